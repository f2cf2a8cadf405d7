import { createTransform } from 'redux-persist';

import { crashReporting } from '../../platform/crashReporting';
import type { SecureStore } from '../../platform/secureStore.types';
import { INSTALLATION_SLICES } from '../rootReducer';
import { SessionField, type SessionState } from '../session/reducer';
import { StoreEntry, type RootState } from '../types';
import type { MigrateSavedState } from './createMigrateString';
import { isRecord, pickMembers, textOrEmpty } from './savedState';

// The session's secrets never reach the saved state, which lies on the device in the clear: the
// token lives in the secure store (memory only in the browser, so a reload there signs out) and
// the one-time code is not kept at all. The saved session says instead whether it was signed in.

/** Where the secure store keeps the session token of the saved state named by `persistKey`. */
export const sessionTokenKey = (persistKey: string) => `${persistKey}.sessionToken`;

const SIGNED_IN = 'signedIn';

/** The session as it is saved. */
type SavedSession = Omit<Partial<SessionState>, 'token' | 'verificationCode'> & {
  [SIGNED_IN]: boolean;
};

/**
 * Takes the token and the one-time code out of the session before it is saved, and notes whether
 * there was a token.
 */
export const sessionSecretsTransform = createTransform<Partial<SessionState>, SavedSession>(
  ({ token, verificationCode: _code, ...saved }) => ({ ...saved, [SIGNED_IN]: Boolean(token) }),
  (saved) => saved,
  { whitelist: [StoreEntry.SESSION] },
);

const readToken = async (secureStore: SecureStore, key: string) => {
  try {
    return (await secureStore.getItem(key)) ?? '';
  } catch (error) {
    // Without the token the user is signed out, which is the safe way to fail.
    crashReporting.captureException(error);
    return '';
  }
};

const removeStrayToken = (secureStore: SecureStore, key: string) =>
  secureStore.removeItem(key).catch(crashReporting.captureException);

/**
 * The token the restored session takes, or "" for none:
 * - a token saved in the clear by an older version (`keepSessionTokenSecure` then moves it to the
 *   secure store);
 * - the secure store's, when the saved session says it was signed in, when it was saved before
 *   sessions said so (the user stays signed in across the update), or when it could not be read:
 *   the token is then all that is left of it, and is kept;
 * - otherwise none, and a token left in the secure store (a sign-out that failed to remove it, an
 *   earlier installation) belongs to nobody and is removed.
 */
const restoredToken = async (session: unknown, secureStore: SecureStore, key: string) => {
  const unreadable = session !== undefined && !isRecord(session);
  const saved = isRecord(session) ? session : {};
  const inTheClear = textOrEmpty(saved[SessionField.TOKEN]);
  if (inTheClear !== '') return inTheClear;
  const savedBeforeTheMark = isRecord(session) && !(SIGNED_IN in session);
  if (unreadable || savedBeforeTheMark || saved[SIGNED_IN] === true) {
    return readToken(secureStore, key);
  }
  await removeStrayToken(secureStore, key);
  return '';
};

const SESSION_FIELDS = Object.values(SessionField);

// A session saved signed out holds nobody's data, only what the person at the signed-out screens
// has done: the introduction they dismissed and the code they asked for (number and expiry).
const SIGNED_OUT_SLICES = [...INSTALLATION_SLICES, StoreEntry.SURVEYS] as const;

const savedSignedOut = (session: unknown) => isRecord(session) && session[SIGNED_IN] === false;

/**
 * What a start without a token keeps: the installation's slices and, after a signed-out save, that
 * signed-out person's progress. A session saved signed in whose token is gone keeps nothing else,
 * as after a sign-out, so nothing of the previous user is shown or identified.
 */
const startSignedOut = (migrated: object, session: unknown) =>
  savedSignedOut(session)
    ? {
        ...pickMembers(migrated, SIGNED_OUT_SLICES),
        [StoreEntry.SESSION]: pickMembers(session as object, SESSION_FIELDS),
      }
    : pickMembers(migrated, INSTALLATION_SLICES);

/**
 * Runs after the migrations and settles the session. A restored session is signed in only with a
 * token (`restoredToken`). Without one the start is a signed-out one (`startSignedOut`). When the
 * saved state could not be read at all, this never runs and the token is kept.
 */
export const withSessionToken =
  (migrate: MigrateSavedState, secureStore: SecureStore, key: string): MigrateSavedState =>
  async (state, currentVersion) => {
    const migrated = await migrate(state, currentVersion);
    const session = migrated?.[StoreEntry.SESSION];
    const token = await restoredToken(session, secureStore, key);
    if (migrated === undefined) return migrated;
    if (token === '') return startSignedOut(migrated, session);
    return {
      ...migrated,
      [StoreEntry.SESSION]: {
        ...(isRecord(session) && pickMembers(session, SESSION_FIELDS)),
        [SessionField.TOKEN]: token,
      },
    };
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
