/*
 * Types the params that the tab navigator hands to its list, so both sides agree on the filter.
 */
import type { RouteProp } from '@react-navigation/native';

import { InvoiceTabName } from '../../../navigation/routes';
import type { InvoiceFilter } from '../../../store/invoices/selectors';

/** Each invoice tab is told which invoices it lists. */
export type InvoiceTabsParamList = {
  [InvoiceTabName.DUE_NOW]: { filter: InvoiceFilter };
  [InvoiceTabName.DUE_LATER]: { filter: InvoiceFilter };
  [InvoiceTabName.ALL]: { filter: InvoiceFilter };
};

/**
 * A union over the tabs, since one component serves them.
 */
export type InvoiceTabRoute = RouteProp<InvoiceTabsParamList, keyof InvoiceTabsParamList>;
