import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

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

const tabOptions = ({ title, icon, width, height }: HomeTab): BottomTabNavigationOptions => ({
  title,
  tabBarLabel: ({ focused }) => (
    <CustomText style={[styles.label, focused ? styles.focusedLabel : styles.idleLabel]}>
      {title}
    </CustomText>
  ),
  tabBarIcon: ({ focused }) => <Icon name={icon} width={width} height={height} active={focused} />,
});

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarStyle: { height: 60, paddingTop: 5, backgroundColor: palette.background.paper },
  tabBarHideOnKeyboard: true,
};

// The enclosing view applies the bottom inset, so the tab bar does not add it again.
const tabBarInsets = { bottom: 0 };

/** The three bottom tabs of the signed-in app. */
export default function HomeTabs() {
  return (
    <SafeAreaView edges={['bottom']} style={styles.page}>
      <Tab.Navigator screenOptions={screenOptions} safeAreaInsets={tabBarInsets}>
        {homeTabs.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            options={tabOptions(tab)}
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
