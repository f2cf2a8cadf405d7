/*
 * Shows the upcoming and past orders as two top tabs under a shared header. On mounting, it marks
 * the page for tracking and dispatches the first requests for orders and quotes, while each tab's
 * list does its own further loading. Both tabs use the same list component and differ only in
 * their route parameters.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { OrderTabLabel, OrderTabName } from '../../../navigation/routes';
import { TestIds } from '../../../testIds';
import { Tracking } from '../../../tracking/Tracking';
import { Container, Header, palette, TabBar } from '../../../components';
import { useAppDispatch } from '../../../store/hooks';
import { requestOrdersFirst } from '../../../store/orders/actions';
import { fetchQuotesFirstPerform } from '../../../store/quotes/actions';
import OrderList from './OrderList';
import type { OrderTabsParamList } from './orderTabs';
import { useAppWindow } from '../../../platform/appWindow';

export const ORDER_LISTS_PAGE = 'Order Lists';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount both lists.
 */
const Tabs = createMaterialTopTabNavigator<OrderTabsParamList>();

const renderTabBar = (props: MaterialTopTabBarProps) => <TabBar {...props} />;

const upcomingOptions = {
  tabBarLabel: OrderTabLabel.UPCOMING,
  tabBarButtonTestID: TestIds.orderLists.upcomingTab,
};
const pastOptions = {
  tabBarLabel: OrderTabLabel.PAST,
  tabBarButtonTestID: TestIds.orderLists.pastTab,
};

/**
 * The "My orders" home tab: the upcoming and past order lists under one header. When first shown
 * it starts the page and quietly fetches the future orders and the first page of quotes.
 */
export default function OrderLists() {
  const dispatch = useAppDispatch();
  const { width, height } = useAppWindow();

  // Runs once per mount as long as dispatch keeps its identity. The noLoadingFlag option keeps the
  // lists' refresh indicators off during this first load.
  useEffect(() => {
    Tracking.setPageStart();
    Tracking.setPageName(ORDER_LISTS_PAGE);
    Tracking.setPageRendered();
    dispatch(requestOrdersFirst({ noLoadingFlag: true }));
    dispatch(fetchQuotesFirstPerform({ noLoadingFlag: true }));
  }, [dispatch]);

  // The upcoming parameter alone tells the lists apart; the past tab gets none. The window size
  // serves as the tabs' initial layout until they are measured.
  return (
    <SafeAreaView edges={['right', 'top', 'left']} style={styles.page}>
      <Container>
        <Header title="My orders" />
        <Tabs.Navigator tabBar={renderTabBar} initialLayout={{ width, height }}>
          <Tabs.Screen
            name={OrderTabName.UPCOMING}
            component={OrderList}
            initialParams={{ upcoming: true }}
            options={upcomingOptions}
          />
          <Tabs.Screen name={OrderTabName.PAST} component={OrderList} options={pastOptions} />
        </Tabs.Navigator>
      </Container>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background.default },
});
