import type { Persistor } from 'redux-persist';

import { createMemoryKeyValueStore } from '../platform/keyValueStore';
import { createAppStore } from '../store/store';
import type { RootState } from '../store/types';

// The stores of this test file. A store's write of its saved slices waits a second after the last
// change; one still waiting when the file's tests are over would keep the test worker from exiting.
const madeStores = new Set<Persistor>();
afterAll(() => {
  for (const persistor of madeStores) persistor.pause();
  madeStores.clear();
});

/**
 * A fresh app store on memory storage, started from the given slices, with the storage and the
 * secure store it uses.
 */
export const makeStore = (
  preloaded: Partial<RootState> = {},
  {
    storage = createMemoryKeyValueStore(),
    secureStore = createMemoryKeyValueStore(),
  }: {
    storage?: ReturnType<typeof createMemoryKeyValueStore>;
    secureStore?: ReturnType<typeof createMemoryKeyValueStore>;
  } = {},
) => {
  const made = createAppStore({ storage, secureStore, preloadedState: preloaded });
  madeStores.add(made.persistor);
  return { ...made, storage, secureStore };
};

/** Resolves once the persistor reports the saved state as restored. */
export const restored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
