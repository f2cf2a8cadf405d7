import type { StoreAction } from '../actions';
import type { OrderDeletionFinished } from '../orders/actions';
import { OrdersActionTypes } from '../orders/actionTypes';
import { withoutKeys } from '../orders/reducer';
import type { InvoiceSummaries, NormalisedOrders } from '../orders/types';

/** Invoice id → the invoice summary that came inside an order. */
export type InvoicesState = InvoiceSummaries;

export const initialInvoicesState: InvoicesState = {};

/** Follows the orders: a list fetch replaces the summaries, a single order merges its own. */
export const invoicesReducer = (
  state: InvoicesState = initialInvoicesState,
  action: StoreAction,
): InvoicesState => {
  switch (action.type) {
    case OrdersActionTypes.REQUEST_ORDERS_FINISHED:
    case OrdersActionTypes.REQUEST_ORDERS_FIRST_FINISHED:
      return { ...(action.payload as NormalisedOrders)[1] };
    case OrdersActionTypes.REQUEST_ORDER_FINISHED:
    case OrdersActionTypes.REQUEST_ORDER_SUBMISSION_FINISHED:
    case OrdersActionTypes.REQUEST_ORDER_UPDATE_SUBMISSION_FINISHED: {
      const [, invoices] = action.payload as NormalisedOrders;
      return invoices ? { ...state, ...invoices } : state;
    }
    case OrdersActionTypes.REQUEST_ORDER_DELETION_FINISHED:
      return withoutKeys(state, (action.payload as OrderDeletionFinished).invoiceIds);
    default:
      return state;
  }
};
