import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The device's asynchronous key-value store (local storage in the browser). Saved app state and
 * the tracking pool live here; secrets go to the secure store instead.
 */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const keyValueStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

/** An in-memory store of the same shape, for tests and factories that want a fresh one. */
export const createMemoryKeyValueStore = (initial: Record<string, string> = {}) => {
  const items = new Map(Object.entries(initial));
  const store: KeyValueStore & { snapshot(): Record<string, string> } = {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
    snapshot: () => Object.fromEntries(items),
  };
  return store;
};
