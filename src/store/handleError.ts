import { isAxiosError, isCancel } from 'axios';
import { call, put, type PutEffect } from 'redux-saga/effects';

import { ApiError, ErrorDisplay, ServerErrorMessageMatcher } from '../api/errors';
import { crashReporting } from '../platform/crashReporting';
import type { StoreAction } from './actions';
import { updateNeeded } from './app/actions';
import { OrderNotStoredError } from './orders/errors';
import { clearStore } from './session/actions';
import { add } from './toasts/actions';
import { ToastType } from './toasts/types';

/** The message of the HTTP client's failure when no answer came. */
const NO_ANSWER_MESSAGE = 'Network Error';

// Server texts of a 422 answer that are shown to the user as they stand, first match first.
const shownUnprocessableTexts = [
  ServerErrorMessageMatcher.EMAIL_TAKEN,
  ServerErrorMessageMatcher.MOBILE_TAKEN,
  ServerErrorMessageMatcher.PLUS_LOAD_EXISTS,
];

const errorToast = (message: string) => add(message, ToastType.ERROR);

const isPlainError = (error: unknown): error is Error =>
  error instanceof Error && error.name === 'Error';

/** A failure without any answer: the HTTP client's own, or a plain error saying so. */
const isNoAnswer = (error: unknown) =>
  isAxiosError(error)
    ? error.response === undefined
    : isPlainError(error) && error.message === NO_ANSWER_MESSAGE;

const apiErrorAction = ({ status, serverMessage = '', displayMessage }: ApiError) => {
  switch (status) {
    case 401:
      return serverMessage.includes(ServerErrorMessageMatcher.NOT_SIGNED_IN)
        ? clearStore()
        : errorToast(ErrorDisplay.NETWORK_ERROR);
    case 422:
      if (serverMessage.includes(ServerErrorMessageMatcher.OLD_VERSION)) return updateNeeded(true);
      return errorToast(
        shownUnprocessableTexts.find((text) => serverMessage.includes(text)) ??
          ErrorDisplay.GENERIC_ERROR,
      );
    default:
      return errorToast(displayMessage);
  }
};

/** What a failure turns into for the user, if anything; what is not recognised is reported. */
const routedAction = (error: unknown): StoreAction | undefined => {
  if (error instanceof ApiError) return apiErrorAction(error);
  // The customer acted on an order the screen still showed after it had left the state.
  if (error instanceof OrderNotStoredError) return errorToast(ErrorDisplay.NOT_FOUND_ERROR);
  // A request cancelled because a newer one replaced it did not fail.
  if (isCancel(error)) return undefined;
  if (isNoAnswer(error)) return errorToast(ErrorDisplay.NETWORK_ERROR);
  // Decode failures, other transport failures and programming errors.
  crashReporting.captureException(error);
  return isAxiosError(error) || isPlainError(error)
    ? errorToast(ErrorDisplay.GENERIC_ERROR)
    : undefined;
};

/**
 * Routes a worker's failure: an ERROR toast, a sign-out for a session the server no longer knows,
 * or the update flag for an app the server finds too old; decode failures and unexpected errors
 * go to crash reporting. Then the worker's follow-up step runs, whatever the router did.
 */
export default function* handleError(
  error: unknown,
  dispatch: (action: StoreAction) => PutEffect<StoreAction>,
  followUp?: () => Generator<unknown, void, unknown>,
) {
  const action = routedAction(error);
  if (action !== undefined) yield dispatch(action);
  if (followUp !== undefined) yield call(followUp);
}

/**
 * The failure step of a worker: routes the failure through `handleError`, then puts the worker's
 * error actions in order (none when the worker has its own way on).
 */
export function* failWith(error: unknown, ...errorActions: StoreAction[]) {
  yield call(handleError, error, put, function* () {
    for (const action of errorActions) yield put(action);
  });
}
