import type { Saga, Task } from 'redux-saga';
import { all, cancel, spawn, take } from 'redux-saga/effects';

import catalogueSagas from './catalogues/sagas';
import customerSagas from './customer/sagas';
import orderSagas from './orders/sagas';
import plusLoadSagas from './plusLoads/sagas';
import profileSagas from './profile/sagas';
import quoteSagas from './quotes/sagas';
import serviceAreaSagas from './serviceAreas/sagas';
import { SessionActionTypes } from './session/actionTypes';
import sessionSagas from './session/sagas';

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
const familyWatchers: readonly (readonly Saga[])[] = [
  catalogueSagas,
  customerSagas,
  orderSagas,
  plusLoadSagas,
  quoteSagas,
  serviceAreaSagas,
  profileSagas,
];

/**
 * The session family's watchers. Its sign-out worker clears the store itself and then goes on to
 * end the session on the server, so clearing never cancels them.
 */
const sessionWatchers: readonly Saga[] = sessionSagas;

export default function* rootSaga() {
  yield all([
    ...familyWatchers.map((watchers) => spawn(restartedOnClearStore, watchers)),
    ...sessionWatchers.map((watcher) => spawn(watcher)),
  ]);
}
