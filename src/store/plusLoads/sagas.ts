import type { Right } from 'fp-ts/Either';
import { call, put, select, takeLatest, takeLeading } from 'redux-saga/effects';

import { apiActions } from '../../api/apiActions';
import {
  PlusLoadResponseCodec,
  type PlusLoadCreationValues,
  type PlusLoadResponse,
} from '../../api/plusLoads/codecs';
import { Tracking } from '../../tracking/Tracking';
import type { ActionMeta, StoreAction } from '../actions';
import { add } from '../toasts/actions';
import { ToastType } from '../toasts/types';
import type { UnconfirmedSubmission } from '../unconfirmed/actions';
import {
  failSubmission,
  refusedWhileHeld,
  watchUnconfirmed,
  type ListRefresh,
} from '../unconfirmed/sagas';
import { toAmount } from '../viewModels/money';
import { PlusLoadsActionTypes } from './actionTypes';
import {
  requestPlusLoads,
  requestPlusLoadsError,
  requestPlusLoadsFinished,
  submitPlusLoadError,
  submitPlusLoadFinished,
} from './actions';
import { plusLoadAll$ } from './selectors';

export const PLUS_LOAD_SUBMITTED_EVENT = 'New plus load submitted';

/** A failed fetch is not worth telling the customer about: the stored list stays as it was. */
export function* fetchPlusLoadsInstanceSaga() {
  try {
    const { right: plusLoads }: Right<PlusLoadResponse[]> = yield call(
      apiActions.plusLoads.fetchPlusLoads,
    );
    yield put(requestPlusLoadsFinished(plusLoads));
  } catch (error) {
    yield put(requestPlusLoadsError(error));
  }
}

/** A plus load by its order and its number within it. */
const plusLoadKey = ({ orderId, seqnum }: PlusLoadResponse) => `${orderId}/${seqnum}`;

/** What an unconfirmed plus load is recognised by: its values, and the plus loads listed before. */
interface SentPlusLoad {
  values: PlusLoadCreationValues;
  listedBefore: string[];
}

/** The plus-load list, which tells whether an unconfirmed plus load reached the server. */
const plusLoadsRefresh: ListRefresh = {
  request: requestPlusLoads,
  finished: PlusLoadsActionTypes.REQUEST_PLUS_LOADS_FINISHED,
  failed: PlusLoadsActionTypes.REQUEST_PLUS_LOADS_ERROR,
};

/** The created plus load's own success: the customer is thanked and taken on. */
function* plusLoadOrdered({ orderId }: PlusLoadResponse, meta: ActionMeta | undefined) {
  if (meta?.successMessage) yield put(add(meta.successMessage, ToastType.SUCCESS));
  meta?.callback?.(orderId);
}

export function* createPlusLoadInstanceSaga({
  payload,
  meta,
}: StoreAction<PlusLoadCreationValues>) {
  if (yield* refusedWhileHeld('plusLoad', meta, submitPlusLoadError)) return;
  const listed: PlusLoadResponse[] = yield select(plusLoadAll$);
  const startedAt = Date.now();
  try {
    const { right: plusLoad }: Right<PlusLoadResponse> = yield call(
      apiActions.plusLoads.createPlusLoad,
      payload!,
    );
    yield put(submitPlusLoadFinished(plusLoad));
    const { orderId, seqnum, quantity } = plusLoad;
    yield call([Tracking, Tracking.event], PLUS_LOAD_SUBMITTED_EVENT, {
      orderId,
      seqnum,
      quantity,
    });
    yield* plusLoadOrdered(plusLoad, meta);
  } catch (error) {
    meta?.failedCallback?.();
    const sent: SentPlusLoad = { values: payload!, listedBefore: listed.map(plusLoadKey) };
    const submission = {
      kind: 'plusLoad',
      sent,
      startedAt,
    } as const;
    yield* failSubmission(
      error,
      submitPlusLoadError(error),
      PlusLoadResponseCodec,
      submission,
      meta,
      plusLoadsRefresh,
    );
  }
}

/**
 * Settles an unconfirmed plus load once the plus loads are fetched again: a new one on the same
 * order with the same quantity is the one sent, and the customer is taken on as if its answer had
 * come; otherwise the screen may send it.
 */
function* settleUnconfirmedPlusLoad(
  { sent }: UnconfirmedSubmission<SentPlusLoad>,
  meta: ActionMeta | undefined,
) {
  if (!sent) return;
  const { values, listedBefore } = sent;
  const plusLoads: PlusLoadResponse[] = yield select(plusLoadAll$);
  const found = plusLoads.find(
    (plusLoad) =>
      plusLoad.orderId === String(values.orderId) &&
      toAmount(plusLoad.quantity) === values.plusLoad.quantity &&
      !listedBefore.includes(plusLoadKey(plusLoad)),
  );
  if (found) yield* plusLoadOrdered(found, meta);
}

export function* checkUnconfirmedPlusLoadSaga() {
  yield* watchUnconfirmed('plusLoad', plusLoadsRefresh, settleUnconfirmedPlusLoad);
}

export function* fetchPlusLoadsSaga() {
  yield takeLatest(PlusLoadsActionTypes.REQUEST_PLUS_LOADS, fetchPlusLoadsInstanceSaga);
}

/**
 * The first submission is served and repeats are ignored while it is in flight, so a double tap
 * orders one plus load, not two.
 */
export function* createPlusLoadSaga() {
  yield takeLeading(PlusLoadsActionTypes.REQUEST_PLUS_LOAD_SUBMISSION, createPlusLoadInstanceSaga);
}

export default [fetchPlusLoadsSaga, createPlusLoadSaga, checkUnconfirmedPlusLoadSaga];
