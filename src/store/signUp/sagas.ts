import type { Right } from 'fp-ts/Either';
import type { SagaIterator, Task } from 'redux-saga';
import { call, fork, join, put, takeLatest } from 'redux-saga/effects';

import { apiActions } from '../../api/apiActions';
import { ApiError, ServerErrorMessageMatcher, type ServerErrorBody } from '../../api/errors';
import type { SignupResponse } from '../../api/session/codecs';
import { Tracking } from '../../tracking/Tracking';
import { failWith } from '../handleError';
import { fetchError } from '../profile/actions';
import { fetchProfile, type ProfileOutcome } from '../profile/sagas';
import {
  signupOrSigninError,
  signupOrSigninSuccess,
  type SessionRequest,
  type SignUpMeta,
} from '../session/actions';
import { SessionActionTypes } from '../session/actionTypes';
import { OccupationOption, type SignUpBody } from './signUpPayload';

const SIGN_UP_SOURCE = 'mobile app sign up';

const expiredCodeMessages = [
  ServerErrorMessageMatcher.EXPIRED_CODE,
  ServerErrorMessageMatcher.EXPIRED_CODE_2,
];

/** Whether any of the messages contains any of the fragments. */
export const includesPartOfString = (
  fragments: readonly string[],
  messages: readonly string[] | undefined,
): boolean =>
  (messages ?? []).some((message) => fragments.some((fragment) => message.includes(fragment)));

/** The error messages of the server's answer, when there was one. */
const serverErrorMessages = (error: unknown): string[] => {
  if (!(error instanceof ApiError)) return [];
  const messages = (error.transportError.response?.data as ServerErrorBody | null | undefined)
    ?.errorMessages;
  return Array.isArray(messages)
    ? messages.filter((message): message is string => typeof message === 'string')
    : [];
};

/** Records the registration events, in this order. */
const trackRegistration = ({ businessAttributes }: SignUpBody) => {
  const occupation = businessAttributes?.occupation || undefined;
  if (businessAttributes?.abn) {
    Tracking.event('User registered as tradie', { source: SIGN_UP_SOURCE });
  }
  Tracking.event('User registered', { source: SIGN_UP_SOURCE, is_referral: false });
  if (occupation) Tracking.event('Registration occupation provided', { occupation });
  if (occupation !== OccupationOption.OTHER) {
    Tracking.event('Registered professional', { occupation });
  }
};

/**
 * A failed registration: an expired code first sends the customer to ask for a new one; the
 * failure is then routed and ends both the profile's and the registration's request.
 */
export function* handleSignupError(error: unknown, meta: SignUpMeta | undefined): SagaIterator {
  if (includesPartOfString(expiredCodeMessages, serverErrorMessages(error))) {
    meta?.expiredCodeCallback?.();
  }
  yield* failWith(error, fetchError(error), signupOrSigninError(error));
}

/**
 * Registers the customer, fetches the new profile with the returned token and records the
 * registration, then stores the token, which signs the customer in with the profile in place.
 * When the profile cannot be fetched the registration ends with its error and no token.
 */
export function* signupOrSigninInstanceSaga({
  payload: body,
  meta,
}: SessionRequest<SignUpBody, SignUpMeta>): SagaIterator {
  try {
    const { right: answer }: Right<SignupResponse> = yield call(apiActions.signup.signup, body);
    const profileFetch: Task = yield fork(fetchProfile, answer.token);
    yield call(trackRegistration, body);
    const profile: ProfileOutcome = yield join(profileFetch);
    if (!profile.arrived) {
      yield put(signupOrSigninError(profile.failure));
      return;
    }
    yield put(signupOrSigninSuccess(answer));
  } catch (error) {
    yield call(handleSignupError, error, meta);
  }
}

export function* signupOrSigninSaga(): SagaIterator {
  yield takeLatest(SessionActionTypes.SIGNUP_OR_SIGNIN_PERFORM, signupOrSigninInstanceSaga);
}
