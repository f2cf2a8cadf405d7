import { createTransform } from 'redux-persist';

import { crashReporting } from '../../platform/crashReporting';
import type { SecureStore } from '../../platform/secureStore.types';
import type { SessionState } from '../session/reducer';
import { INSTALLATION_SLICES } from '../rootReducer';
import { StoreEntry, type RootState } from '../types';
import type { MigrateSavedState } from './createMigrateString';
import { isRecord, textOrEmpty, type SavedState } from './savedState';

// The session's secrets never reach the saved state, which lies on the device in the clear: the
// token lives in the secure store (memory only in the browser, so a reload there signs out) and
// the one-time code is not kept at all.

/** Where the secure store keeps the session token of the saved state named by `persistKey`. */
export const sessionTokenKey = (persistKey: string) => `${persistKey}.sessionToken`;

/**
 * Takes the token and the one-time code out of the session before it is saved; a restored
 * session has neither, and starts with both empty.
 */
export const sessionSecretsTransform = createTransform<
  Partial<SessionState>,
  Partial<SessionState>
>(
  ({ token: _token, verificationCode: _code, ...saved }) => saved,
  (saved) => saved,
  { whitelist: [StoreEntry.SESSION] },
);

const readToken = async (secureStore: SecureStore, key: string) => {
  try {
    return await secureStore.getItem(key);
  } catch (error) {
    // Without the token the user is signed out, which is the safe way to fail.
    crashReporting.captureException(error);
    return null;
  }
};

const removeStrayToken = (secureStore: SecureStore, key: string) =>
  secureStore.removeItem(key).catch(crashReporting.captureException);

/** Whether the saved state holds the profile of a signed-in user. */
const wasSignedIn = (state: SavedState) => {
  const user = state[StoreEntry.USER];
  return isRecord(user) && Object.keys(user).length > 0;
};

/** The saved state as a sign-out leaves it: only the installation's slices. */
const asSignedOut = (state: SavedState): SavedState =>
  Object.fromEntries(
    Object.entries(state).filter(
      ([member]) => member === '_persist' || INSTALLATION_SLICES.some((slice) => slice === member),
    ),
  );

/**
 * Runs after the migrations: a restored session without a token takes the one in the secure
 * store. A signed-in state whose token is gone (the browser keeps it in memory only, so every
 * reload loses it) is a sign-out, and restores as one: the user's data is dropped, and the
 * half of the session left over (the number, the spent code's expiry) does not reopen the code
 * screen. A session saved by an older version still holds its token; that one stays, and
 * `keepSessionTokenSecure` moves it to the secure store. When the device holds no saved session at
 * all, a token left in the secure store (by an earlier installation) belongs to nobody and is
 * removed; when the saved state could not be read, this never runs and the token is kept.
 */
export const withSessionToken =
  (migrate: MigrateSavedState, secureStore: SecureStore, key: string): MigrateSavedState =>
  async (state, currentVersion) => {
    const migrated = await migrate(state, currentVersion);
    const session = migrated?.[StoreEntry.SESSION];
    if (migrated === undefined || !isRecord(session)) {
      await removeStrayToken(secureStore, key);
      return migrated;
    }
    if (textOrEmpty(session.token) !== '') return migrated;
    const token = await readToken(secureStore, key);
    if (token) return { ...migrated, [StoreEntry.SESSION]: { ...session, token } };
    return wasSignedIn(migrated) ? asSignedOut(migrated) : migrated;
  };

interface PersistedStore {
  getState(): RootState & { _persist?: { rehydrated: boolean } };
  subscribe(listener: () => void): () => void;
}

/**
 * From the moment the saved state is back, keeps the secure store's token equal to the session's:
 * written when it changes, removed when the session is cleared. Writes happen in order. A restore
 * that brings back no token (a read that failed, say) removes nothing: only a change of the
 * session's token after that does.
 */
export const keepSessionTokenSecure = (
  store: PersistedStore,
  secureStore: SecureStore,
  key: string,
) => {
  let kept: string | undefined;
  let writes = Promise.resolve();
  return store.subscribe(() => {
    const state = store.getState();
    if (!state._persist?.rehydrated) return;
    const { token } = state[StoreEntry.SESSION];
    if (token === kept) return;
    const restoredWithoutToken = kept === undefined && token === '';
    kept = token;
    if (restoredWithoutToken) return;
    writes = writes
      .then(() => (token ? secureStore.setItem(key, token) : secureStore.removeItem(key)))
      .catch(crashReporting.captureException);
  });
};
