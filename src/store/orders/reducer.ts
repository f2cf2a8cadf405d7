import type { StoreAction } from '../actions';
import type { OrderDeletionFinished } from './actions';
import { OrdersActionTypes } from './actionTypes';
import type { NormalisedOrders, StoredOrders } from './types';

/** Order id → the stored order. */
export type OrdersState = StoredOrders;

export const initialOrdersState: OrdersState = {};

/** The record without the given keys; keys it lacks are ignored. */
export const withoutKeys = <Entry>(record: Record<string, Entry>, keys: readonly string[]) =>
  Object.fromEntries(Object.entries(record).filter(([key]) => !keys.includes(key)));

/** A fetch of the list replaces the slice; a single order replaces its own entry whole. */
export const ordersReducer = (
  state: OrdersState = initialOrdersState,
  action: StoreAction,
): OrdersState => {
  switch (action.type) {
    case OrdersActionTypes.REQUEST_ORDERS_FINISHED:
    case OrdersActionTypes.REQUEST_ORDERS_FIRST_FINISHED:
      return { ...(action.payload as NormalisedOrders)[0] };
    case OrdersActionTypes.REQUEST_ORDER_FINISHED:
    case OrdersActionTypes.REQUEST_ORDER_SUBMISSION_FINISHED:
    case OrdersActionTypes.REQUEST_ORDER_UPDATE_SUBMISSION_FINISHED:
      return { ...state, ...(action.payload as NormalisedOrders)[0] };
    case OrdersActionTypes.REQUEST_ORDER_DELETION_FINISHED:
      return withoutKeys(state, [(action.payload as OrderDeletionFinished).orderId]);
    default:
      return state;
  }
};
