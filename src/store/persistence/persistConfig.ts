import type { PersistConfig, PersistedState, StateReconciler } from 'redux-persist';

import type { KeyValueStore } from '../../platform/keyValueStore';
import { crashReporting } from '../../platform/crashReporting';
import type { SecureStore } from '../../platform/secureStore.types';
import { CUSTOMER_FIELDS } from '../customer/reducer';
import { StoreEntry, type RootState, type StoreEntryName } from '../types';
import { USER_FIELDS } from '../user/reducer';
import { createMigrateString } from './createMigrateString';
import persistMigrations from './migrations';
import { readSavedState } from './readSavedState';
import { isRecord, pickMembers } from './savedState';
import { sessionSecretsTransform, sessionTokenKey, withSessionToken } from './sessionSecrets';

export const PERSIST_VERSION = 13;

/** Slices that start from their initial state on every run. */
export const UNSAVED_SLICES: readonly StoreEntryName[] = [
  StoreEntry.SETTINGS,
  StoreEntry.REQUESTING,
  StoreEntry.TOASTS,
  StoreEntry.SERVICE_AREAS,
  StoreEntry.CATALOGUES,
  StoreEntry.UNCONFIRMED,
];

export const SAVED_SLICES: readonly StoreEntryName[] = Object.values(StoreEntry).filter(
  (entry) => !UNSAVED_SLICES.includes(entry),
);

const sameKind = (saved: unknown, initial: unknown) =>
  Array.isArray(initial) ? Array.isArray(saved) : isRecord(initial) && isRecord(saved);

// Slices that hold only the fields of their answers. Older builds saved whole answers, the
// profile's session token among them.
const SLICE_FIELDS: Partial<Record<StoreEntryName, readonly string[]>> = {
  [StoreEntry.USER]: USER_FIELDS,
  [StoreEntry.CUSTOMER]: CUSTOMER_FIELDS,
};

const savedFields = (slice: StoreEntryName, saved: object) => {
  const fields = SLICE_FIELDS[slice];
  return fields ? pickMembers(saved, fields) : saved;
};

/**
 * Merges the restored state one level deep: each saved slice that came back replaces its initial
 * state, laid over it so that fields it lacks keep their initial values. A member that is no
 * saved slice, or whose value is not the slice's kind (a list for a list, a record for a record),
 * is left out, so unreadable data never reaches a screen; so is a field that the user and
 * customer slices do not hold.
 */
export const mergeSavedSlices: StateReconciler<RootState> = (inbound, _original, reduced) => {
  if (!isRecord(inbound)) return reduced;
  const merged: Record<string, unknown> = { ...reduced };
  for (const slice of SAVED_SLICES) {
    const saved = inbound[slice];
    const initial = reduced[slice];
    if (!sameKind(saved, initial)) continue;
    merged[slice] = Array.isArray(saved)
      ? saved
      : { ...initial, ...savedFields(slice, saved as object) };
  }
  return merged as unknown as RootState;
};

export const createPersistConfig = (
  key: string,
  storage: KeyValueStore,
  secureStore: SecureStore,
): PersistConfig<RootState> => ({
  key,
  storage,
  version: PERSIST_VERSION,
  blacklist: [...UNSAVED_SLICES],
  debug: false,
  transforms: [sessionSecretsTransform],
  getStoredState: readSavedState as PersistConfig<RootState>['getStoredState'],
  migrate: withSessionToken(
    createMigrateString(persistMigrations),
    secureStore,
    sessionTokenKey(key),
  ) as (state: PersistedState, version: number) => Promise<PersistedState>,
  stateReconciler: mergeSavedSlices,
  // Wait for the saved state however long the device takes: giving up would start the app empty
  // and let the next write replace what was saved.
  timeout: 0,
  writeFailHandler: (error) => crashReporting.captureException(error),
});
