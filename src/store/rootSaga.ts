import type { Saga, Task } from 'redux-saga';
import { all, cancel, spawn, take } from 'redux-saga/effects';

import catalogueSagas from './catalogues/sagas';
import customerSagas from './customer/sagas';
import featureSagas from './features/sagas';
import orderSagas from './orders/sagas';
import plusLoadSagas from './plusLoads/sagas';
import profileSagas from './profile/sagas';
import quoteSagas from './quotes/sagas';
import referralSagas from './referrals/sagas';
import serviceAreaSagas from './serviceAreas/sagas';
import { SessionActionTypes } from './session/actionTypes';
import sessionSagas from './session/sagas';
import settingSagas from './settings/sagas';
import supplierSagas from './suppliers/sagas';
import walletSagas from './wallet/sagas';

/**
 * Keeps a family's watchers running, each detached (one that fails ends alone). Clearing the store
 * cancels them, and with them every worker still waiting for an answer, then starts them afresh:
 * a request that began before a sign-out never puts its result into the cleared store.
 */
export function* restartedOnClearStore(watchers: readonly Saga[]) {
  while (true) {
    const tasks: Task[] = yield all(watchers.map((watcher) => spawn(watcher)));
    yield take(SessionActionTypes.CLEAR_STORE);
    yield cancel(tasks);
  }
}

/** The watcher lists of the request families, in start order. */
export const familyWatchers: readonly (readonly Saga[])[] = [
  catalogueSagas,
  customerSagas,
  orderSagas,
  plusLoadSagas,
  quoteSagas,
  referralSagas,
  serviceAreaSagas,
  settingSagas,
  supplierSagas,
  profileSagas,
  walletSagas,
];

/**
 * The session family's watchers. Its sign-out worker clears the store itself and then goes on to
 * end the session on the server, so clearing never cancels them.
 */
export const sessionWatchers: readonly Saga[] = sessionSagas;

/**
 * The feature toggles belong to the installation, not to the user, and outlive a clear of the
 * store; so does their fetch.
 */
export const installationWatchers: readonly Saga[] = featureSagas;

export default function* rootSaga() {
  yield all([
    ...familyWatchers.map((watchers) => spawn(restartedOnClearStore, watchers)),
    ...sessionWatchers.map((watcher) => spawn(watcher)),
    ...installationWatchers.map((watcher) => spawn(watcher)),
  ]);
}
