import type { Right } from 'fp-ts/Either';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { apiActions } from '../../api/apiActions';
import type { ProfileResponse } from '../../api/profile/codecs';
import { failWith } from '../handleError';
import type { ActionMeta, StoreAction } from '../actions';
import type { UserProfile } from '../user/reducer';
import { fetchError, fetchSuccess, updateError, updateSuccess } from './actions';
import { ProfileActionTypes } from './actionTypes';

/** How a profile fetch ended; a failure has already been routed and its error action put. */
export type ProfileOutcome = { arrived: true } | { arrived: false; failure: unknown };

/**
 * Fetches the profile, stores it and runs `callback`. A given token goes with this request alone,
 * for a sign-in or sign-up that fetches the profile before it stores its token; the token is
 * handed over here rather than in an action, where it would be on view to every action log.
 */
export function* fetchProfile(
  token?: string,
  callback?: ActionMeta['callback'],
): SagaIterator<ProfileOutcome> {
  try {
    const { right: profile }: Right<ProfileResponse> = yield call(
      apiActions.profile.fetchUser,
      token,
    );
    yield put(fetchSuccess(profile));
    callback?.();
    return { arrived: true };
  } catch (error) {
    yield* failWith(error, fetchError(error));
    return { arrived: false, failure: error };
  }
}

export function* fetchInstanceSaga({ meta }: StoreAction<unknown>): SagaIterator {
  yield call(fetchProfile, undefined, meta?.callback);
}

export function* updateInstanceSaga({
  payload = {},
  meta,
}: StoreAction<Partial<UserProfile>, ActionMeta>): SagaIterator {
  try {
    const { right: profile }: Right<ProfileResponse> = yield call(
      apiActions.profile.updateUser,
      payload,
    );
    yield put(updateSuccess(profile));
    meta?.callback?.();
  } catch (error) {
    yield* failWith(error, updateError(error));
  }
}

export function* fetchProfileSaga(): SagaIterator {
  yield takeLatest(ProfileActionTypes.REQUEST_PROFILE, fetchInstanceSaga);
}

export function* updateSaga(): SagaIterator {
  yield takeLatest(ProfileActionTypes.REQUEST_UPDATE, updateInstanceSaga);
}

export default [fetchProfileSaga, updateSaga];
