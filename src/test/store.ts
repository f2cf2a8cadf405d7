import type { Persistor } from 'redux-persist';

import { createMemoryKeyValueStore } from '../platform/keyValueStore';
import { createAppStore } from '../store/store';
import type { RootState } from '../store/types';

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
) => ({
  ...createAppStore({ storage, secureStore, preloadedState: preloaded }),
  storage,
  secureStore,
});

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
