import { createSelector } from 'reselect';

import { allOrders$, selectOrdersByTime } from '../orders/selectors';
import { customer$ } from './selectors';

/**
 * Whether the upcoming orders not yet invoiced, together with what the customer owes, come to more
 * than the credit limit. A customer without a credit limit has no limit to be over.
 */
const overCreditLimit$ = createSelector(
  [selectOrdersByTime(false), allOrders$, customer$],
  (upcomingIds, orders, { creditLimit, outstandingTotal }) => {
    if (creditLimit === null || creditLimit === undefined) return false;
    const notInvoiced = upcomingIds.reduce((sum, id) => {
      const meta = orders[id]?.meta;
      return meta !== undefined && meta.invoiceSummaries.length === 0 ? sum + meta.total : sum;
    }, 0);
    return notInvoiced + Number(outstandingTotal ?? 0) > Number(creditLimit);
  },
);

/** The credit-limit selector; every call hands out the same one. */
export const selectOverCreditLimit$ = () => overCreditLimit$;
