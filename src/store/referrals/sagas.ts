/*
 * Fetches the sent referrals and stores them, telling the caller through optional `meta` callbacks
 * how it ended. The watcher starts one worker per perform action, and a newer action cancels the
 * worker still running.
 */
import type { Right } from 'fp-ts/Either';
import type { SagaIterator } from 'redux-saga';
import { call, cancelled, put, takeLatest } from 'redux-saga/effects';

import { apiActions } from '../../api/apiActions';
import type { ReferralResponse } from '../../api/referrals/codecs';
import type { StoreAction } from '../actions';
import { failWith } from '../handleError';
import { fetchReferralsError, fetchReferralsSuccess } from './actions';
import { ReferralsActionTypes } from './actionTypes';

export function* fetchReferralsInstanceSaga({ meta }: StoreAction): SagaIterator {
  try {
    const { right: referrals }: Right<ReferralResponse[]> = yield call(
      apiActions.referrals.fetchReferrals,
    );
    // Stored before the callback runs, so a caller reading the store there finds the new
    // referrals.
    yield put(fetchReferralsSuccess(referrals));
    meta?.callback?.();
  } catch (error) {
    meta?.failedCallback?.();
    yield* failWith(error, fetchReferralsError(error));
  } finally {
    // A newer fetch took over: whoever waits for this one stops waiting.
    if (yield cancelled()) meta?.failedCallback?.();
  }
}

export function* fetchReferralsSaga(): SagaIterator {
  // `takeLatest` is what makes the worker's `cancelled()` branch reachable by a second fetch.
  yield takeLatest(ReferralsActionTypes.FETCH_REFERRALS_PERFORM, fetchReferralsInstanceSaga);
}

export default [fetchReferralsSaga];
