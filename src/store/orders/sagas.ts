import type { Right } from 'fp-ts/Either';
import { call, put, select, takeLatest, takeLeading } from 'redux-saga/effects';

import { apiActions } from '../../api/apiActions';
import {
  OrderResponseCodec,
  type OrderCreationValues,
  type OrderDeletion,
  type OrderResponse,
} from '../../api/orders/codecs';
import { Tracking } from '../../tracking/Tracking';
import { crashReporting } from '../../platform/crashReporting';
import { failWith } from '../handleError';
import type { StoreAction } from '../actions';
import { removeQuote } from '../quotes/actions';
import { add } from '../toasts/actions';
import { ToastType } from '../toasts/types';
import type { UnconfirmedSubmission } from '../unconfirmed/actions';
import {
  failSubmission,
  refusedWhileHeld,
  watchUnconfirmed,
  type ListRefresh,
} from '../unconfirmed/sagas';
import {
  requestOrderDeletionError,
  requestOrderDeletionFinished,
  requestOrderError,
  requestOrderFinished,
  requestOrders,
  requestOrdersError,
  requestOrdersFinished,
  requestOrdersFirstError,
  requestOrdersFirstFinished,
  submitOrderError,
  submitOrderFinished,
  updateOrderSubmissionError,
  updateOrderSubmissionFinished,
  type requestOrder,
  type requestOrderDeletion,
  type OrderSubmissionMeta,
  type submitOrder,
  type updateOrderSubmission,
} from './actions';
import { OrdersActionTypes } from './actionTypes';
import { OrderNotStoredError } from './errors';
import { noramliseOrders } from './normalise';
import { allOrdersList$, order$ } from './selectors';
import { findSubmittedOrder } from './submittedOrder';
import type { NormalisedOrders, StoredOrder } from './types';

const orderEvent = ({ id, total, quantity }: OrderResponse) => ({ id, total, quantity });

/** A worker that fetches every order, or only the future ones, and replaces both slices. */
const orderListWorker = (
  future: boolean,
  finished: (orders: NormalisedOrders) => StoreAction,
  failed: (error: unknown) => StoreAction,
) =>
  function* ({ meta }: ReturnType<typeof requestOrders>) {
    try {
      const { right: orders }: Right<OrderResponse[]> = yield call(
        apiActions.orders.fetchOrders,
        future,
      );
      yield put(finished(noramliseOrders(orders)));
      meta?.callback?.();
    } catch (error) {
      yield* failWith(error, failed(error));
    }
  };

export const ordersInstanceSaga = orderListWorker(false, requestOrdersFinished, requestOrdersError);

export const ordersFirstInstanceSaga = orderListWorker(
  true,
  requestOrdersFirstFinished,
  requestOrdersFirstError,
);

export function* orderInstanceSaga({ payload }: ReturnType<typeof requestOrder>) {
  try {
    const { right: order }: Right<OrderResponse> = yield call(
      apiActions.orders.fetchOrder,
      payload!,
    );
    yield put(requestOrderFinished(noramliseOrders([order])));
  } catch (error) {
    yield* failWith(error, requestOrderError(error));
  }
}

export function* deleteOrderInstanceSaga({
  payload,
  meta,
}: ReturnType<typeof requestOrderDeletion>) {
  const orderId = payload!;
  try {
    const lookup: ReturnType<typeof order$> = yield select(order$);
    const stored = lookup(orderId);
    if (!stored) throw new OrderNotStoredError(`Order ${orderId} is not stored`);
    const { right: answer }: Right<OrderDeletion> = yield call(
      apiActions.orders.deleteOrder,
      orderId,
    );
    // A plain error: the router shows the generic message and reports it.
    if (!answer.removedOrder) throw new Error(`The server did not remove order ${orderId}`);
    meta?.callback?.();
    yield put(requestOrderDeletionFinished(orderId, stored.meta.invoiceSummaries));
    if (meta?.successMessage) yield put(add(meta.successMessage, ToastType.SUCCESS));
  } catch (error) {
    yield* failWith(error, requestOrderDeletionError(error));
  }
}

/**
 * Deletes the quote an order was booked from, and takes it out of the state either way so it
 * cannot be booked twice. The order exists and its confirmation is showing whatever happens here:
 * a failure is reported, never shown over the confirmation as if the order had failed.
 */
function* deleteBookedQuote(quoteId: string) {
  try {
    const { right: deleted }: Right<boolean> = yield call(apiActions.quotes.deleteQuote, quoteId);
    if (!deleted) throw new Error(`The server did not delete quote ${quoteId}`);
  } catch (error) {
    crashReporting.captureException(error);
  }
  yield put(removeQuote(quoteId));
}

/** The orders list, which tells whether an unconfirmed order reached the server. */
const ordersRefresh: ListRefresh = {
  request: () => requestOrders(),
  finished: OrdersActionTypes.REQUEST_ORDERS_FINISHED,
  failed: OrdersActionTypes.REQUEST_ORDERS_ERROR,
};

/** The creation's own success: the customer is taken to the order, and a booked quote deleted. */
function* orderCreated(orderId: string, values: OrderCreationValues, meta?: OrderSubmissionMeta) {
  if ('quoteId' in values.order) {
    const quoteId = values.order.quoteId as string | undefined;
    meta?.callback?.(orderId, quoteId);
    if (quoteId) yield* deleteBookedQuote(quoteId);
  } else {
    meta?.callback?.(orderId);
  }
}

export function* createOrderInstanceSaga({ payload, meta }: ReturnType<typeof submitOrder>) {
  const values = payload!;
  if (yield* refusedWhileHeld('order', meta, submitOrderError)) return;
  const startedAt = Date.now();
  try {
    const { right: order }: Right<OrderResponse> = yield call(
      apiActions.orders.createOrder,
      values,
    );
    yield put(submitOrderFinished(noramliseOrders([order])));
    Tracking.event('New order submitted', orderEvent(order));
    yield* orderCreated(order.id, values, meta);
  } catch (error) {
    meta?.failedCallback?.();
    const submission = {
      kind: 'order',
      sent: values,
      startedAt,
    } as const;
    yield* failSubmission(
      error,
      submitOrderError(error),
      OrderResponseCodec,
      submission,
      meta,
      ordersRefresh,
    );
  }
}

export function* updateOrderInstanceSaga({
  payload,
  meta,
}: ReturnType<typeof updateOrderSubmission>) {
  const { orderId, values } = payload!;
  if (yield* refusedWhileHeld('order', meta, updateOrderSubmissionError)) return;
  const startedAt = Date.now();
  try {
    Tracking.event('Order modified', values);
    const { right: order }: Right<OrderResponse> = yield call(
      apiActions.orders.updateOrder,
      orderId,
      values,
    );
    Tracking.event('Order modification submitted', orderEvent(order));
    yield put(updateOrderSubmissionFinished(noramliseOrders([order])));
    meta?.callback?.(order.id);
  } catch (error) {
    meta?.failedCallback?.();
    // Sent again, a modification sets the same values once more: once the orders are fetched
    // again the customer may send it, and nothing is looked for.
    const submission = { kind: 'order', startedAt } as const;
    yield* failSubmission(
      error,
      updateOrderSubmissionError(error),
      OrderResponseCodec,
      submission,
      meta,
      ordersRefresh,
    );
  }
}

/**
 * Settles an unconfirmed creation once the orders are fetched again: when they hold the order it
 * sent, the customer is taken to it as if its answer had come; otherwise the form may send it.
 */
function* settleUnconfirmedOrder(
  { sent, startedAt }: UnconfirmedSubmission<OrderCreationValues>,
  meta: OrderSubmissionMeta | undefined,
) {
  if (!sent) return;
  const orders: StoredOrder[] = yield select(allOrdersList$);
  const found = findSubmittedOrder(orders, sent, startedAt);
  if (found) yield* orderCreated(found.meta.id, sent, meta);
}

export function* checkUnconfirmedOrderSaga() {
  yield* watchUnconfirmed('order', ordersRefresh, settleUnconfirmedOrder);
}

export function* fetchOrdersSaga() {
  yield takeLatest(OrdersActionTypes.REQUEST_ORDERS, ordersInstanceSaga);
}

export function* fetchOrdersFirstSaga() {
  yield takeLatest(OrdersActionTypes.REQUEST_ORDERS_FIRST, ordersFirstInstanceSaga);
}

export function* fetchOrderSaga() {
  yield takeLatest(OrdersActionTypes.REQUEST_ORDER, orderInstanceSaga);
}

// Creation, modification and cancellation take the first request and ignore repeats while it is
// in flight: cancelling a worker cannot take back a request the server has already received.

export function* deleteOrderSaga() {
  yield takeLeading(OrdersActionTypes.REQUEST_ORDER_DELETION, deleteOrderInstanceSaga);
}

export function* createOrderSaga() {
  yield takeLeading(OrdersActionTypes.REQUEST_ORDER_SUBMISSION, createOrderInstanceSaga);
}

export function* updateOrderSaga() {
  yield takeLeading(OrdersActionTypes.REQUEST_ORDER_UPDATE_SUBMISSION, updateOrderInstanceSaga);
}

export default [
  fetchOrdersSaga,
  fetchOrdersFirstSaga,
  fetchOrderSaga,
  deleteOrderSaga,
  createOrderSaga,
  updateOrderSaga,
  checkUnconfirmedOrderSaga,
];
