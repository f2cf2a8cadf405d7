import { DEFAULT_VERSION } from 'redux-persist';

import type { MigrationTable } from './migrations';
import { isRecord, type SavedState } from './savedState';

export type MigrateSavedState = (
  state: SavedState | undefined,
  currentVersion: number,
) => Promise<SavedState | undefined>;

/**
 * The saved version, which older app versions wrote as a number or as a text of digits. Anything
 * that does not read as a whole number counts as no version, so every migration runs.
 */
const savedVersion = (state: SavedState): number => {
  const version = isRecord(state._persist)
    ? Number.parseInt(String(state._persist.version), 10)
    : Number.NaN;
  return Number.isNaN(version) ? DEFAULT_VERSION : version;
};

/**
 * The migration function for the persistence layer: a saved state older than the current version
 * passes through every step above its own version, in ascending order; a current or newer one is
 * used as it is.
 */
export const createMigrateString =
  (migrations: MigrationTable): MigrateSavedState =>
  async (state, currentVersion) => {
    if (state === undefined) return state;
    const inbound = savedVersion(state);
    if (inbound >= currentVersion) return state;
    return Object.keys(migrations)
      .map(Number)
      .filter((version) => inbound < version && version <= currentVersion)
      .sort((a, b) => a - b)
      .reduce((migrated, version) => migrations[version]!(migrated), state);
  };
