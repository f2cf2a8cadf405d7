/*
 * Keeps secure items in memory, through the shared key-value store.
 */
import { createMemoryKeyValueStore } from '../keyValueStore';
import type { SecureStore } from '../secureStore.types';

export const secureStore: SecureStore = createMemoryKeyValueStore();
