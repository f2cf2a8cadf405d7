import type { Right } from 'fp-ts/Either';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { apiActions } from '../../api/apiActions';
import type { ReferralResponse } from '../../api/referrals/codecs';
import { failWith } from '../handleError';
import { fetchReferralsError, fetchReferralsSuccess } from './actions';
import { ReferralsActionTypes } from './actionTypes';

export function* fetchReferralsInstanceSaga(): SagaIterator {
  try {
    const { right: referrals }: Right<ReferralResponse[]> = yield call(
      apiActions.referrals.fetchReferrals,
    );
    yield put(fetchReferralsSuccess(referrals));
  } catch (error) {
    yield* failWith(error, fetchReferralsError(error));
  }
}

export function* fetchReferralsSaga(): SagaIterator {
  yield takeLatest(ReferralsActionTypes.FETCH_REFERRALS_PERFORM, fetchReferralsInstanceSaga);
}

export default [fetchReferralsSaga];
