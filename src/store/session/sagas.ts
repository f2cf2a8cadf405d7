import type { Right } from 'fp-ts/Either';
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { apiActions } from '../../api/apiActions';
import { ApiError } from '../../api/errors';
import type { MobileAuthSubmissionResponse, SessionResponse } from '../../api/session/codecs';
import { failWith } from '../handleError';
import { fetchProfile, type ProfileOutcome } from '../profile/sagas';
import { signupOrSigninSaga } from '../signUp/sagas';
import { add } from '../toasts/actions';
import { ToastType } from '../toasts/types';
import {
  clearStore,
  createSessionError,
  createSessionSuccess,
  createSessionUnregistered,
  deleteSessionError,
  deleteSessionSuccess,
  requestCodeError,
  requestCodeSuccess,
  type CreateSessionMeta,
  type MobileAuthSubmission,
  type SessionRequest,
  type VerificationSubmission,
} from './actions';
import { SessionActionTypes } from './actionTypes';
import { authMobile$, authToken$ } from './selectors';

/** The server's answer to a code for a number it has no user for. */
const UNREGISTERED_MOBILE_MESSAGE = 'user with that mobile does not exist';

type CreateSessionRequest = SessionRequest<VerificationSubmission, CreateSessionMeta>;

export function* requestCodeInstanceSaga({
  payload,
}: SessionRequest<MobileAuthSubmission>): SagaIterator {
  try {
    const { right: answer }: Right<MobileAuthSubmissionResponse> = yield call(
      apiActions.session.requestAuthCode,
      payload.mobileAuth.mobile,
    );
    yield put(requestCodeSuccess(answer));
  } catch (error) {
    yield* failWith(error, requestCodeError(error));
  }
}

/**
 * A failed verification. A number the server does not know hands over to registration; any other
 * answer of the server (a wrong, expired or over-tried code) is shown as the server put it,
 * since the router would read a rejected code as a network problem.
 */
export function* handleSessionError(error: unknown, { meta }: CreateSessionRequest): SagaIterator {
  if (!(error instanceof ApiError)) {
    yield* failWith(error, createSessionError(error));
    return;
  }
  if (error.serverMessage?.includes(UNREGISTERED_MOBILE_MESSAGE)) {
    meta?.unregisterdCallback?.();
    yield put(createSessionUnregistered());
    return;
  }
  yield put(add(error.displayMessage, ToastType.ERROR));
  yield put(createSessionError(error));
}

/**
 * Trades the code for a token. The profile is fetched with that token before the token is
 * stored, so whatever follows the token finds the profile there; when the profile cannot be
 * fetched the sign-in ends with its error and no token.
 */
export function* createSessionInstanceSaga(action: CreateSessionRequest): SagaIterator {
  const { payload, meta } = action;
  try {
    const mobile: string = yield select(authMobile$);
    const { right: session }: Right<SessionResponse> = yield call(
      apiActions.session.postAuthCodeVerification,
      mobile,
      payload.verificationCode,
    );
    if (!meta?.noProfileCall) {
      const profile: ProfileOutcome = yield call(fetchProfile, session.token);
      if (!profile.arrived) {
        yield put(createSessionError(profile.failure));
        return;
      }
    }
    yield put(createSessionSuccess(session));
    meta?.callback?.();
  } catch (error) {
    yield call(handleSessionError, error, action);
  }
}

/**
 * Signs out: the store is cleared first, so the user is signed out here whatever the server
 * answers; the token then goes to the server in the request body.
 */
export function* deleteSessionInstanceSaga(): SagaIterator {
  try {
    const token: string = yield select(authToken$);
    yield put(clearStore());
    yield call(apiActions.session.deleteSession, token);
    yield put(deleteSessionSuccess());
  } catch (error) {
    yield* failWith(error, deleteSessionError(error));
  }
}

export function* requestCodeSaga(): SagaIterator {
  yield takeLatest(SessionActionTypes.REQUEST_CODE_PERFORM, requestCodeInstanceSaga);
}

export function* createSessionSaga(): SagaIterator {
  yield takeLatest(SessionActionTypes.REQUEST_CREATE_SESSION_PERFORM, createSessionInstanceSaga);
}

export function* deleteSessionSaga(): SagaIterator {
  yield takeLatest(SessionActionTypes.REQUEST_DELETE_SESSION_PERFORM, deleteSessionInstanceSaga);
}

export default [requestCodeSaga, createSessionSaga, signupOrSigninSaga, deleteSessionSaga];
