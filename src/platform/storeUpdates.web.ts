import type { CreateStoreUpdates } from './storeUpdates.types';

// A browser has no app store: it never needs an update and starts none.
export const createStoreUpdates: CreateStoreUpdates = () => ({
  checkNeedsUpdate: async () => ({ shouldUpdate: false, other: {} }),
  startUpdate: async () => undefined,
});
