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

/**
 * Lets the fake clock run on, a second at a time, until the condition holds; fails once the limit
 * has passed without it.
 */
export const advanceUntil = async (condition: () => boolean, limitMs = 300_000) => {
  for (let waited = 0; !condition(); waited += 1_000) {
    if (waited >= limitMs) throw new Error(`Still not there after ${limitMs} ms`);
    await jest.advanceTimersByTimeAsync(1_000);
  }
};
