/*
 * Describes the tabs in one constant list, turns it into navigator options once at load time, and
 * renders a tab navigator whose bar is memoised. On a navigation change the navigator calls
 * renderTabBar with fresh props, and sameTabBar decides whether the bar is drawn again. That check
 * relies on the option objects keeping the same functions between renders, so the options must
 * stay outside the component.
 */
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { memo, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { shallowEqual } from 'react-redux';

import { CustomText, Icon, palette, type IconName } from '../../components';
import OrderLists from '../../screens/orders/OrderLists/OrderLists';
import OrderBuilder from '../screens/OrderBuilder';
import MoreStack from './MoreStack';
import type { HomeTabsParamList } from './paramLists';
import { HomeTabNames } from '../../navigation/routes';

const Tab = createBottomTabNavigator<HomeTabsParamList>();

interface HomeTab {
  name: keyof HomeTabsParamList;
  title: string;
  icon: IconName;
  width: number;
  height: number;
  component: ComponentType;
}

/**
 * The order here is the order of the tabs in the bar, and the first entry is the tab shown at the
 * start.
 */
const homeTabs: HomeTab[] = [
  {
    name: HomeTabNames.ORDERS,
    title: 'My orders',
    icon: 'TruckSilhouette',
    width: 31,
    height: 28,
    component: OrderLists,
  },
  {
    name: HomeTabNames.NEW_ORDER,
    title: 'Order now',
    icon: 'CirclePlus',
    width: 28,
    height: 28,
    component: OrderBuilder,
  },
  {
    name: HomeTabNames.MORE,
    title: 'More',
    icon: 'Overflow',
    width: 16,
    height: 4,
    component: MoreStack,
  },
];

/**
 * The label and icon are functions, which sameTabBar compares by identity. Calling this during a
 * render would produce new functions each time, and the memoised bar would never be skipped.
 */
const tabOptions = ({ title, icon, width, height }: HomeTab): BottomTabNavigationOptions => ({
  title,
  tabBarLabel: ({ focused }) => (
    <CustomText style={[styles.label, focused ? styles.focusedLabel : styles.idleLabel]}>
      {title}
    </CustomText>
  ),
  tabBarIcon: ({ focused }) => <Icon name={icon} width={width} height={height} active={focused} />,
});

// Built once, so the tabs a change does not touch keep their descriptors.
const tabScreens = homeTabs.map((tab) => ({ ...tab, options: tabOptions(tab) }));

/**
 * The tab navigator draws no header itself, because a tab such as MoreStack brings a header from
 * its own stack and two would be stacked.
 */
const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarStyle: { height: 60, paddingTop: 5, backgroundColor: palette.background.paper },
  tabBarHideOnKeyboard: true,
};

// The enclosing view applies the bottom inset, so the tab bar does not add it again.
const tabBarInsets = { bottom: 0 };

/**
 * Whether the tab bar would draw the same: the same tab chosen, the same tabs with the same
 * parameters and options, the same insets. A move inside a tab changes none of these.
 */
const sameTabBar = (before: BottomTabBarProps, after: BottomTabBarProps) =>
  before.navigation === after.navigation &&
  before.state.index === after.state.index &&
  before.state.routes.length === after.state.routes.length &&
  after.state.routes.every((route, index) => {
    // Routes are matched by position, so two swapped tabs differ in key and count as a change. The
    // state of a nested navigator hangs on the route object too, so comparing whole routes would
    // report a change on a move inside a tab.
    const earlier = before.state.routes[index];
    return (
      route.key === earlier?.key &&
      route.params === earlier.params &&
      shallowEqual(before.descriptors[route.key]?.options, after.descriptors[route.key]?.options)
    );
  }) &&
  shallowEqual(before.insets, after.insets);

/**
 * Created at module level, since a memo made during a render would be a new component type and
 * remount the bar.
 */
const SteadyTabBar = memo(BottomTabBar, sameTabBar);

const renderTabBar = (props: BottomTabBarProps) => <SteadyTabBar {...props} />;

/** The three bottom tabs of the signed-in app. */
export default function HomeTabs() {
  return (
    <SafeAreaView edges={['bottom']} style={styles.page}>
      <Tab.Navigator
        screenOptions={screenOptions}
        safeAreaInsets={tabBarInsets}
        tabBar={renderTabBar}
      >
        {tabScreens.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            options={tab.options}
          />
        ))}
      </Tab.Navigator>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background.paper },
  label: { fontWeight: '600', fontSize: 10, marginBottom: 10 },
  focusedLabel: { color: palette.text.primary },
  idleLabel: { color: palette.text.secondary },
});
