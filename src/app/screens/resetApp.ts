import { delay, put, race, take } from 'redux-saga/effects';

import { crashReporting } from '../../platform/crashReporting';
import { deleteSessionPerform } from '../../store/session/actions';
import { SessionActionTypes } from '../../store/session/actionTypes';
import { resumeSaving } from '../../store/persistence/savedStateWriter';
import { persistor, sagaMiddleware, store } from '../../store/store';

/** How long the reset waits for the server to end the session before it goes on regardless. */
export const SIGN_OUT_WAIT_MS = 10000;

/**
 * Signs out through the store's own worker; resolves once the sign-out has finished or failed, or
 * after `SIGN_OUT_WAIT_MS` on a network that does not answer (the store is cleared at once either
 * way).
 */
const signOut = () =>
  sagaMiddleware
    .run(function* signOutAndWait() {
      yield put(deleteSessionPerform());
      yield race([
        take([
          SessionActionTypes.REQUEST_DELETE_SESSION_SUCCESS,
          SessionActionTypes.REQUEST_DELETE_SESSION_ERROR,
        ]),
        delay(SIGN_OUT_WAIT_MS),
      ]);
    })
    .toPromise();

const reported = (step: Promise<unknown>) =>
  step.catch((error: unknown) => crashReporting.captureException(error));

/**
 * "Reset the app": stops the saved state from being written, signs out, and removes the saved
 * state from the device; once both are done, saving starts again for the fresh start and the app
 * is drawn again (when `resetError` is given). A step that fails is reported and the others go on.
 */
export const resetApp = async (resetError?: () => void) => {
  persistor.pause();
  await Promise.all([reported(signOut()), reported(persistor.purge())]);
  store.dispatch(resumeSaving());
  resetError?.();
};
