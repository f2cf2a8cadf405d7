import type { SecureStore } from './secureStore.types';

// Browsers have no keychain. Rather than leave secrets in local storage in the clear, the web
// build keeps them in memory only: they last until the page is reloaded.
const items = new Map<string, string>();

export const secureStore: SecureStore = {
  getItem: async (key) => items.get(key) ?? null,
  setItem: async (key, value) => {
    items.set(key, value);
  },
  removeItem: async (key) => {
    items.delete(key);
  },
};
