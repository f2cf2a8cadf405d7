import { applyMiddleware, legacy_createStore as createStore, type Action } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import createSagaMiddleware from 'redux-saga';
// The package's own entry: redux-saga's re-export of it loses this under the bundler's tree shaking.
import { stdChannel } from '@redux-saga/core';

import { keyValueStore, type KeyValueStore } from '../platform/keyValueStore';
import { secureStore as deviceSecureStore } from '../platform/secureStore';
import type { SecureStore } from '../platform/secureStore.types';
import { appStarted } from './app/actions';
import { loadWatchers } from './watchers.lazy';
import { addKeyToRequests } from './observers/addKeyToRequests';
import { bindUserIdentity } from './observers/bindUserIdentity';
import { createPersistConfig } from './persistence/persistConfig';
import { persistKey } from './persistence/persistKey';
import { createSavedStateWriter } from './persistence/savedStateWriter';
import { keepSessionTokenSecure, sessionTokenKey } from './persistence/sessionSecrets';
import rootReducer from './rootReducer';
import rootSaga from './rootSaga';
import type { RootState } from './types';

type PersistedRootState = RootState & PersistPartial;

export interface AppStoreOptions {
  /** Where the saved state lives. */
  storage: KeyValueStore;
  /** Where the session token lives. */
  secureStore: SecureStore;
  /** A state to start from instead of the initial one (tests). */
  preloadedState?: Partial<RootState>;
}

/**
 * Builds the store: the root reducer behind the persistence layer, the saga middleware, the
 * restore of the saved state (which starts at once and finishes later), the session-token
 * keeper, the observers that keep the API client and the user's identity in step, and the
 * watchers (started on the first action they handle).
 */
export const createAppStore = ({ storage, secureStore, preloadedState }: AppStoreOptions) => {
  const config = createPersistConfig(persistKey, storage, secureStore);
  // The channel the middleware hands every action to, kept so that actions held for sagas that
  // started late reach them too.
  const sagaInput = stdChannel<Action>();
  const sagaMiddleware = createSagaMiddleware({ channel: sagaInput });
  const store = createStore(
    persistReducer(config, rootReducer),
    // Slices missing from a preloaded state start from their initial state.
    preloadedState as PersistedRootState | undefined,
    applyMiddleware(createSavedStateWriter(config), sagaMiddleware),
  );
  // Once the saved state is back, an update requirement raised under another installed version
  // is dropped.
  const persistor = persistStore(store, undefined, () => store.dispatch(appStarted()));
  // The library's own writer handles one slice per tick of its throttle, so a change to many
  // slices (a sign-out) would reach the device only after as many ticks; it stays paused, and the
  // saved-state writer above writes every changed slice at once.
  persistor.pause();
  keepSessionTokenSecure(store, secureStore, sessionTokenKey(persistKey));
  addKeyToRequests(store);
  bindUserIdentity(store);
  const allSagas = sagaMiddleware.run(rootSaga, loadWatchers, sagaInput);
  return { store, persistor, sagaMiddleware, allSagas };
};

export type AppStore = ReturnType<typeof createAppStore>['store'];

export const { store, persistor, sagaMiddleware, allSagas } = createAppStore({
  storage: keyValueStore,
  secureStore: deviceSecureStore,
});
