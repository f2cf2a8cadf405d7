import type { Right } from 'fp-ts/Either';
import { call, put, takeLatest, takeLeading } from 'redux-saga/effects';

import { apiActions } from '../../api/apiActions';
import type { PlusLoadCreationValues, PlusLoadResponse } from '../../api/plusLoads/codecs';
import { Tracking } from '../../app/tracking/Tracking';
import { failWith } from '../handleError';
import type { StoreAction } from '../actions';
import { add } from '../toasts/actions';
import { ToastType } from '../toasts/types';
import { PlusLoadsActionTypes } from './actionTypes';
import {
  requestPlusLoadsError,
  requestPlusLoadsFinished,
  submitPlusLoadError,
  submitPlusLoadFinished,
} from './actions';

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

export function* createPlusLoadInstanceSaga({
  payload,
  meta,
}: StoreAction<PlusLoadCreationValues>) {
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
    if (meta?.successMessage) yield put(add(meta.successMessage, ToastType.SUCCESS));
    meta?.callback?.(orderId);
  } catch (error) {
    meta?.failedCallback?.();
    yield* failWith(error, submitPlusLoadError(error));
  }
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

export default [fetchPlusLoadsSaga, createPlusLoadSaga];
