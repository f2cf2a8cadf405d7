import type { Right } from 'fp-ts/Either';
import { call, put, select, takeLatest, takeLeading } from 'redux-saga/effects';

import { apiActions } from '../../api/apiActions';
import { ApiDecodeError } from '../../api/decode';
import {
  OrderResponseCodec,
  type OrderDeletion,
  type OrderResponse,
} from '../../api/orders/codecs';
import { ApiError } from '../../api/errors';
import { Tracking } from '../../app/tracking/Tracking';
import { crashReporting } from '../../platform/crashReporting';
import { failWith } from '../handleError';
import type { StoreAction } from '../actions';
import { removeQuote } from '../quotes/actions';
import { add } from '../toasts/actions';
import { ToastType } from '../toasts/types';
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
  type submitOrder,
  type updateOrderSubmission,
} from './actions';
import { OrdersActionTypes } from './actionTypes';
import { OrderNotStoredError } from './errors';
import { UNCONFIRMED_ORDER_MESSAGE } from './messages';
import { noramliseOrders } from './normalise';
import { order$ } from './selectors';
import type { NormalisedOrders } from './types';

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

/**
 * The server took the order but its answer could not be read (a failed check of the values sent
 * names their own codec): the order may well exist.
 */
const isUnreadableAnswer = (error: unknown) =>
  error instanceof ApiDecodeError &&
  error.message.startsWith(`${OrderResponseCodec.name}
`);

/**
 * The failure step of a creation or modification, after the submitting screen has been told. One
 * that timed out may still have reached the server, and one whose answer could not be read did:
 * the orders are fetched again to show what it did, and the customer is asked to check them
 * instead of being told it failed. Nothing is sent again.
 */
function* failSubmission(error: unknown, errorAction: StoreAction) {
  const timedOut = error instanceof ApiError && error.timedOut;
  if (!timedOut && !isUnreadableAnswer(error)) {
    yield* failWith(error, errorAction);
    return;
  }
  yield put(add(UNCONFIRMED_ORDER_MESSAGE, ToastType.WARNING));
  // An unreadable answer is still reported; a timeout has nothing more to tell.
  if (timedOut) yield put(errorAction);
  else yield* failWith(error, errorAction);
  yield put(requestOrders());
}

export function* createOrderInstanceSaga({ payload, meta }: ReturnType<typeof submitOrder>) {
  const values = payload!;
  try {
    const { right: order }: Right<OrderResponse> = yield call(
      apiActions.orders.createOrder,
      values,
    );
    yield put(submitOrderFinished(noramliseOrders([order])));
    Tracking.event('New order submitted', orderEvent(order));
    if ('quoteId' in values.order) {
      const quoteId = values.order.quoteId as string | undefined;
      meta?.callback?.(order.id, quoteId);
      if (quoteId) yield* deleteBookedQuote(quoteId);
    } else {
      meta?.callback?.(order.id);
    }
  } catch (error) {
    meta?.failedCallback?.();
    yield* failSubmission(error, submitOrderError(error));
  }
}

export function* updateOrderInstanceSaga({
  payload,
  meta,
}: ReturnType<typeof updateOrderSubmission>) {
  const { orderId, values } = payload!;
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
    yield* failSubmission(error, updateOrderSubmissionError(error));
  }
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
];
