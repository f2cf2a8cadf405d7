import { put, take } from 'redux-saga/effects';

import { crashReporting } from '../../platform/crashReporting';
import { deleteSessionPerform } from '../../store/session/actions';
import { SessionActionTypes } from '../../store/session/actionTypes';
import { persistor, sagaMiddleware } from '../../store/store';

/** Signs out through the store's own worker; resolves once the sign-out has finished or failed. */
const signOut = () =>
  sagaMiddleware
    .run(function* signOutAndWait() {
      yield put(deleteSessionPerform());
      yield take([
        SessionActionTypes.REQUEST_DELETE_SESSION_SUCCESS,
        SessionActionTypes.REQUEST_DELETE_SESSION_ERROR,
      ]);
    })
    .toPromise();

const reported = (step: Promise<unknown>) =>
  step.catch((error: unknown) => crashReporting.captureException(error));

/**
 * "Reset the app": stops the saved state from being written, signs out, and removes the saved
 * state from the device; once both are done the app is drawn again (when `resetError` is given).
 * A step that fails is reported and the others go on.
 */
export const resetApp = async (resetError?: () => void) => {
  persistor.pause();
  await Promise.all([reported(signOut()), reported(persistor.purge())]);
  resetError?.();
};
