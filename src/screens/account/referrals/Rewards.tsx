/*
 * Starts a fetch on mount and shows one of three bodies: a skeleton while it runs, a message when
 * the list is empty, or the list itself. The rows come from the store and not from the fetch's
 * callback, which only ends the waiting. After a failed fetch the tab therefore falls back to
 * whatever the store already holds.
 */
import { useEffect, useState } from 'react';
import { FlatList } from 'react-native';
import { styled } from 'styled-components/native';

import type { ReferralResponse } from '../../../api/referrals/codecs';
import { TestIds } from '../../../testIds';
import { useLandingEventTracker } from '../../../tracking/useLandingEventTracker';
import { Container, CustomText } from '../../../components';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { fetchReferralsPerform } from '../../../store/referrals/actions';
import { referralsSent$ } from '../../../store/referrals/selectors';
import SupplierPreferenceSkeleton from '../components/SupplierPreferenceSkeleton';
import { ReferralTrackingEvent } from './referralTracking';
import RewardsItem from './RewardsItem';

export const NoReferralsMsg = styled(CustomText)`
  text-align: center;
  color: ${({ theme }) => theme.palette.text.secondary};
`;

/**
 * List keys are strings, while a referral's id is a number.
 */
const keyOf = ({ id }: ReferralResponse) => String(id);

const renderItem = ({ item }: { item: ReferralResponse }) => (
  <RewardsItem name={item.name} state={item.state} referralBonus={item.referralBonus} />
);

/**
 * The referrals the customer has sent. The tab fetches them when it first shows and draws a
 * skeleton until that fetch is over (the referral fetch raises no loading flag of the store).
 */
export default function Rewards() {
  const dispatch = useAppDispatch();
  const referrals = useAppSelector(referralsSent$);
  // Starts true so that the first frame, drawn before the effect runs, already shows the skeleton.
  const [fetching, setFetching] = useState(true);

  useLandingEventTracker(ReferralTrackingEvent.REWARDS, { whenFocused: true });

  useEffect(() => {
    // One function handles both endings. If it were passed for success alone, a failed fetch would
    // leave the skeleton up for good.
    const settled = () => setFetching(false);
    dispatch(fetchReferralsPerform({ callback: settled, failedCallback: settled }));
  }, [dispatch]);

  const body = () => {
    // Checked before the length, so an empty store does not claim there are no referrals while the
    // answer is still on its way.
    if (fetching) return <SupplierPreferenceSkeleton />;
    if (referrals.length === 0) return <NoReferralsMsg>No referrals made yet.</NoReferralsMsg>;
    return (
      <FlatList
        testID={TestIds.referrals.rewardsList}
        data={referrals}
        keyExtractor={keyOf}
        renderItem={renderItem}
      />
    );
  };

  return (
    <Container padded testID={TestIds.referrals.rewardsPage}>
      {body()}
    </Container>
  );
}
