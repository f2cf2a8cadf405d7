import type { Action } from 'redux';
import type { Channel, MulticastChannel, Saga, Task } from 'redux-saga';
import { actionChannel, all, call, cancel, flush, put, spawn, take } from 'redux-saga/effects';

import { ErrorDisplay } from '../api/errors';
import { CatalogueActionType } from './catalogues/actionTypes';
import { CustomerActionTypes } from './customer/actionTypes';
import featureSagas from './features/sagas';
import { OrdersActionTypes } from './orders/actionTypes';
import { PlusLoadsActionTypes } from './plusLoads/actionTypes';
import { ProfileActionTypes } from './profile/actionTypes';
import { QuoteActionTypes } from './quotes/actionTypes';
import { ReferralsActionTypes } from './referrals/actionTypes';
import { AvailabilityActionTypes, ServiceAreaActionTypes } from './serviceAreas/actionTypes';
import { SessionActionTypes } from './session/actionTypes';
import sessionSagas from './session/sagas';
import { SettingsActionType } from './settings/actionTypes';
import { SuppliersActionTypes } from './suppliers/actionTypes';
import { add } from './toasts/actions';
import { ToastType } from './toasts/types';
import { WalletActionTypes } from './wallet/actionTypes';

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

type FamilyWatchers = readonly (readonly Saga[])[];

/** Brings the request families' watchers: at once, or once their code has arrived. */
export type LoadFamilies = () => FamilyWatchers | Promise<FamilyWatchers>;

/** Every action type of the request families, whose watchers start on the first of them. */
const familyActionTypes = new Set<string>(
  [
    CatalogueActionType,
    CustomerActionTypes,
    OrdersActionTypes,
    PlusLoadsActionTypes,
    QuoteActionTypes,
    ReferralsActionTypes,
    ServiceAreaActionTypes,
    AvailabilityActionTypes,
    SettingsActionType,
    SuppliersActionTypes,
    ProfileActionTypes,
    WalletActionTypes,
  ].flatMap((types) => Object.values(types)),
);

const isFamilyAction = (action: Action) => familyActionTypes.has(action.type);

const heldForFamilies = (action: Action) =>
  isFamilyAction(action) || action.type === SessionActionTypes.CLEAR_STORE;

/**
 * Starts the request families' watchers once the first of their actions is dispatched, after
 * `load` has brought them. That action, and every family action and clear of the store dispatched
 * while they load, is held and then handed to them in order, to the sagas alone (the reducers
 * have had each already): a request made before its watcher started is served all the same. When
 * their code does not arrive, the user is told of the connection and the next family action tries
 * again.
 */
export function* familiesStartedOnFirstRequest(
  load: LoadFamilies,
  sagaInput: MulticastChannel<Action>,
) {
  const held: Action[] = [yield take(isFamilyAction)];
  const arriving: Channel<Action> = yield actionChannel(heldForFamilies);
  let families: FamilyWatchers | undefined;
  while (families === undefined) {
    try {
      families = yield call(load);
    } catch {
      yield put(add(ErrorDisplay.NETWORK_ERROR, ToastType.ERROR));
      const waiting: Action[] = yield flush(arriving);
      const next: Action = yield take(arriving);
      held.push(...waiting, next);
    }
  }
  yield all(families.map((watchers) => spawn(restartedOnClearStore, watchers)));
  const arrived: Action[] = yield flush(arriving);
  arriving.close();
  for (const action of [...held, ...arrived]) sagaInput.put(action);
}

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

/**
 * The session's and the installation's watchers from the start; the request families' on their
 * first action, from `loadFamilies`. `sagaInput` is the channel the saga middleware feeds.
 */
export default function* rootSaga(loadFamilies: LoadFamilies, sagaInput: MulticastChannel<Action>) {
  yield all([
    spawn(familiesStartedOnFirstRequest, loadFamilies, sagaInput),
    ...sessionWatchers.map((watcher) => spawn(watcher)),
    ...installationWatchers.map((watcher) => spawn(watcher)),
  ]);
}
