/*
 * Builds the top tab navigator for the invoices from one table of tabs. Each row of the table
 * becomes a screen showing the same list component, told apart by the filter in its initial
 * params. The orders are requested here once on mount, above the tabs, so switching tabs does not
 * by itself request them again.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { useEffect } from 'react';

import { InvoiceTabLabel, InvoiceTabName } from '../../../navigation/routes';
import { TestIds } from '../../../testIds';
import { TabBar } from '../../../components';
import { useAppDispatch } from '../../../store/hooks';
import { InvoiceFilter } from '../../../store/invoices/selectors';
import { requestOrders } from '../../../store/orders/actions';
import InvoiceList from './InvoiceList';
import type { InvoiceTabsParamList } from './invoiceTabs';
import { useAppWindow } from '../../../platform/appWindow';

const Tabs = createMaterialTopTabNavigator<InvoiceTabsParamList>();

const renderTabBar = (props: MaterialTopTabBarProps) => <TabBar {...props} />;

/**
 * The order here is the order of the tabs, and the first entry opens first as no initial route is
 * named. Each name is also the React key, so it must stay unique.
 */
const INVOICE_TABS = [
  {
    name: InvoiceTabName.DUE_NOW,
    label: InvoiceTabLabel.DUE_NOW,
    filter: InvoiceFilter.DUE_NOW,
    testID: TestIds.invoiceTabs.dueNow,
  },
  {
    name: InvoiceTabName.DUE_LATER,
    label: InvoiceTabLabel.DUE_LATER,
    filter: InvoiceFilter.DUE_LATER,
    testID: TestIds.invoiceTabs.dueLater,
  },
  {
    name: InvoiceTabName.ALL,
    label: InvoiceTabLabel.ALL,
    filter: InvoiceFilter.ALL,
    testID: TestIds.invoiceTabs.all,
  },
] as const;

/** The customer's invoices in three tabs; every invoice is fetched afresh when first shown. */
export default function InvoiceTabs() {
  const dispatch = useAppDispatch();
  // Gives the pager a size for its first frame, before it has measured itself.
  const { width, height } = useAppWindow();

  useEffect(() => {
    dispatch(requestOrders());
  }, [dispatch]);

  return (
    <Tabs.Navigator tabBar={renderTabBar} initialLayout={{ width, height }}>
      {INVOICE_TABS.map(({ name, label, filter, testID }) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={InvoiceList}
          initialParams={{ filter }}
          options={{ tabBarLabel: label, tabBarButtonTestID: testID }}
        />
      ))}
    </Tabs.Navigator>
  );
}
