import { KEY_PREFIX } from 'redux-persist';

import type { KeyValueStore } from '../../platform/keyValueStore';
import { crashReporting } from '../../platform/crashReporting';
import { isRecord, UNREADABLE_MEMBER, type SavedState } from './savedState';

/**
 * Reads the saved item: JSON whose members each hold a slice as JSON text. A member that does not
 * parse is reported and comes back as `UNREADABLE_MEMBER`, which no slice takes; the others are
 * kept. A failed read, or an item that is not such a record at all, fails the restore, and the item
 * is left as it is.
 */
export const readSavedState = async (config: {
  key: string;
  storage: KeyValueStore;
}): Promise<SavedState | undefined> => {
  const item = await config.storage.getItem(`${KEY_PREFIX}${config.key}`);
  if (!item) return undefined;
  const members: unknown = JSON.parse(item);
  if (!isRecord(members)) throw new Error('The saved state is not a record of members');
  const state: SavedState = {};
  for (const [member, text] of Object.entries(members)) {
    try {
      state[member] = JSON.parse(String(text));
    } catch {
      state[member] = UNREADABLE_MEMBER;
      crashReporting.captureException(new Error(`Saved member "${member}" is not JSON`));
    }
  }
  return state;
};
