import type { Action } from 'redux';
import type { Channel, MulticastChannel, Saga, Task } from 'redux-saga';
import { actionChannel, all, call, cancel, flush, put, spawn, take } from 'redux-saga/effects';

import { ErrorDisplay } from '../api/errors';
import { CatalogueActionType } from './catalogues/actionTypes';
import { CustomerActionTypes } from './customer/actionTypes';
import { FeaturesActionTypes } from './features/actionTypes';
import { OrdersActionTypes } from './orders/actionTypes';
import { PlusLoadsActionTypes } from './plusLoads/actionTypes';
import { ProfileActionTypes } from './profile/actionTypes';
import { QuoteActionTypes } from './quotes/actionTypes';
import { ReferralsActionTypes } from './referrals/actionTypes';
import { AvailabilityActionTypes, ServiceAreaActionTypes } from './serviceAreas/actionTypes';
import { SessionActionTypes } from './session/actionTypes';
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

/**
 * The watchers the root saga starts: the request families', restarted on every clear of the
 * store, and the lasting ones (the session's and the installation's), which outlive it.
 */
export interface Watchers {
  families: readonly (readonly Saga[])[];
  lasting: readonly Saga[];
}

/** Brings the watchers: at once, or once their code has arrived. */
export type LoadWatchers = () => Watchers | Promise<Watchers>;

/** Every action type a watcher handles: the request families', the session's and the toggles'. */
const watchedActionTypes = new Set<string>(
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
    SessionActionTypes,
    FeaturesActionTypes,
  ].flatMap((types) => Object.values(types)),
);

const isWatchedAction = (action: Action) => watchedActionTypes.has(action.type);

/**
 * Starts the watchers once the first action they handle is dispatched, after `load` has brought
 * them. That action, and every such action dispatched while they load (a clear of the store
 * among them), is held and then handed to them in order, to the sagas alone (the reducers have
 * had each already): a request made before its watcher started is served all the same. When
 * their code does not arrive, the user is told of the connection and the next such action tries
 * again. `sagaInput` is the channel the saga middleware feeds.
 */
export default function* rootSaga(load: LoadWatchers, sagaInput: MulticastChannel<Action>) {
  const held: Action[] = [yield take(isWatchedAction)];
  const arriving: Channel<Action> = yield actionChannel(isWatchedAction);
  let watchers: Watchers | undefined;
  while (watchers === undefined) {
    try {
      watchers = yield call(load);
    } catch {
      yield put(add(ErrorDisplay.NETWORK_ERROR, ToastType.ERROR));
      const waiting: Action[] = yield flush(arriving);
      const next: Action = yield take(arriving);
      held.push(...waiting, next);
    }
  }
  yield all([
    ...watchers.families.map((family) => spawn(restartedOnClearStore, family)),
    ...watchers.lasting.map((watcher) => spawn(watcher)),
  ]);
  const arrived: Action[] = yield flush(arriving);
  arriving.close();
  for (const action of [...held, ...arrived]) sagaInput.put(action);
}
