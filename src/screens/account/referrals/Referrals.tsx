/*
 * Fetches the sent referrals on mount and picks its layout from the list in the store: the
 * information page alone while the list is empty, two tabs once it has an entry. The fetch result
 * is not handled here; it arrives through the selector, so the tabs can appear while the customer
 * is looking at the page. A list already stored shows the tabs at once, before the fetch ends.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { useEffect } from 'react';
import { styled } from 'styled-components/native';

import { TestIds } from '../../../testIds';
import { useLandingEventTracker } from '../../../tracking/useLandingEventTracker';
import { TabBar } from '../../../components';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { fetchReferralsPerform } from '../../../store/referrals/actions';
import { referralsSent$ } from '../../../store/referrals/selectors';
import { usePageMarks } from '../usePageMarks';
import ReferralInfo from './ReferralInfo';
import { ReferralTabLabel, ReferralTabScreen, type ReferralTabsParamList } from './referralTabs';
import { ReferralTrackingEvent } from './referralTracking';
import Rewards from './Rewards';
import { useAppWindow } from '../../../platform/appWindow';

export const REFERRALS_PAGE = 'Referrals';

export const TabContainer = styled.View`
  flex: 1;
  padding-top: 15px;
  background-color: ${({ theme }) => theme.palette.background.default};
`;

/**
 * Created once at module level. Creating it during render would give a new component type each
 * time and remount both tabs, losing the selected one.
 */
const Tabs = createMaterialTopTabNavigator<ReferralTabsParamList>();

/**
 * Kept outside the component so that the navigator receives the same function on each render.
 */
const renderTabBar = (props: MaterialTopTabBarProps) => <TabBar {...props} />;

// The Rewards tab draws, and fetches, only once it is first opened.
const navigatorOptions = { lazy: true };
const referralOptions = {
  tabBarLabel: ReferralTabLabel.REFERRAL,
  tabBarButtonTestID: TestIds.referrals.referralTab,
};
const rewardsOptions = {
  tabBarLabel: ReferralTabLabel.REWARDS,
  tabBarButtonTestID: TestIds.referrals.rewardsTab,
};

/**
 * "Refer a tradie": the referral information alone until the customer has sent referrals, then
 * that page and the sent referrals as two tabs.
 */
export default function Referrals() {
  const dispatch = useAppDispatch();
  const hasSentReferrals = useAppSelector(referralsSent$).length > 0;
  // Gives the tab view a size for its first frame, before it has measured itself.
  const { width, height } = useAppWindow();

  // Counts a view each time the screen gains focus; switching between the tabs inside it adds
  // none.
  useLandingEventTracker(ReferralTrackingEvent.LAND, { whenFocused: true });

  usePageMarks(REFERRALS_PAGE, { loaded: true });

  useEffect(() => {
    dispatch(fetchReferralsPerform());
  }, [dispatch]);

  // This return has to stay below the hooks, which React requires to run in the same order on each
  // render. When the list fills, the information page is mounted anew as the first tab.
  if (!hasSentReferrals) return <ReferralInfo />;
  return (
    <TabContainer>
      <Tabs.Navigator
        tabBar={renderTabBar}
        initialLayout={{ width, height }}
        screenOptions={navigatorOptions}
      >
        <Tabs.Screen
          name={ReferralTabScreen.REFERRAL}
          component={ReferralInfo}
          options={referralOptions}
        />
        <Tabs.Screen
          name={ReferralTabScreen.REWARDS}
          component={Rewards}
          options={rewardsOptions}
        />
      </Tabs.Navigator>
    </TabContainer>
  );
}
