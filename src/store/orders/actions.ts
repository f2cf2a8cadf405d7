/*
 * Builds the actions that take an order operation from its request to its outcome. An operation
 * has a request action, a finished action the reducer acts on, and an error action that leaves the
 * stored orders as they are. Fetches and submissions finish with normalised orders, a cancellation
 * with ids. Callbacks travel in the request's meta, apart from the data.
 */
import type { OrderCreationValues, OrderUpdateValues } from '../../api/orders/codecs';
import { createAction, type ActionMeta } from '../actions';
import { OrdersActionTypes } from './actionTypes';
import type { NormalisedOrders } from './types';

export interface OrderSubmissionMeta extends ActionMeta {
  /**
   * Run with the created order's id and, when the creation values name one (the key `quoteId` is
   * present), the quote it was booked from.
   */
  callback?(orderId: string, quoteId?: string): void;
}

/**
 * The invoice ids have to travel with the order id: once the order's entry is gone, nothing in the
 * payload would tell which invoices belonged to it.
 */
export interface OrderDeletionFinished {
  orderId: string;
  invoiceIds: string[];
}

export interface OrderUpdateSubmission {
  orderId: string;
  values: OrderUpdateValues;
}

/**
 * Makes an error creator for one type: the caught value becomes the payload as it is, the meta
 * stays empty, and the last argument is true, which the other creators here leave out.
 */
const failure = (type: string) => (error: unknown) => createAction(type, error, undefined, true);

export const requestOrders = (meta?: ActionMeta) =>
  createAction(OrdersActionTypes.REQUEST_ORDERS, {}, meta);

export const requestOrdersFirst = (meta?: ActionMeta) =>
  createAction(OrdersActionTypes.REQUEST_ORDERS_FIRST, {}, meta);

export const requestOrdersError = failure(OrdersActionTypes.REQUEST_ORDERS_ERROR);

export const requestOrdersFirstError = failure(OrdersActionTypes.REQUEST_ORDERS_FIRST_ERROR);

export const requestOrdersFinished = (orders: NormalisedOrders) =>
  createAction(OrdersActionTypes.REQUEST_ORDERS_FINISHED, orders);

/**
 * Reduced exactly like the full list, so orders absent from this answer leave the slice until a
 * later fetch brings them back.
 */
export const requestOrdersFirstFinished = (orders: NormalisedOrders) =>
  createAction(OrdersActionTypes.REQUEST_ORDERS_FIRST_FINISHED, orders);

export const requestOrder = (orderId: string) =>
  createAction(OrdersActionTypes.REQUEST_ORDER, orderId);

export const requestOrderError = failure(OrdersActionTypes.REQUEST_ORDER_ERROR);

export const requestOrderFinished = (orders: NormalisedOrders) =>
  createAction(OrdersActionTypes.REQUEST_ORDER_FINISHED, orders);

export const requestOrderDeletion = (orderId: string, meta?: ActionMeta) =>
  createAction(OrdersActionTypes.REQUEST_ORDER_DELETION, orderId, meta);

export const requestOrderDeletionError = failure(OrdersActionTypes.REQUEST_ORDER_DELETION_ERROR);

export const requestOrderDeletionFinished = (orderId: string, invoiceIds: string[]) =>
  createAction<OrderDeletionFinished>(OrdersActionTypes.REQUEST_ORDER_DELETION_FINISHED, {
    orderId,
    invoiceIds,
  });

export const submitOrder = (values: OrderCreationValues, meta?: OrderSubmissionMeta) =>
  createAction(OrdersActionTypes.REQUEST_ORDER_SUBMISSION, values, meta);

export const submitOrderError = failure(OrdersActionTypes.REQUEST_ORDER_SUBMISSION_ERROR);

export const submitOrderFinished = (orders: NormalisedOrders) =>
  createAction(OrdersActionTypes.REQUEST_ORDER_SUBMISSION_FINISHED, orders);

/**
 * The id and the values share one payload because an action has a single payload slot.
 */
export const updateOrderSubmission = (
  orderId: string,
  values: OrderUpdateValues,
  meta?: ActionMeta,
) =>
  createAction<OrderUpdateSubmission>(
    OrdersActionTypes.REQUEST_ORDER_UPDATE_SUBMISSION,
    { orderId, values },
    meta,
  );

export const updateOrderSubmissionError = failure(
  OrdersActionTypes.REQUEST_ORDER_UPDATE_SUBMISSION_ERROR,
);

export const updateOrderSubmissionFinished = (orders: NormalisedOrders) =>
  createAction(OrdersActionTypes.REQUEST_ORDER_UPDATE_SUBMISSION_FINISHED, orders);
