import type { Middleware } from 'redux';
import { createPersistoid, PAUSE, PERSIST, REHYDRATE, type PersistConfig } from 'redux-persist';

import { crashReporting } from '../../platform/crashReporting';
import type { StoreAction } from '../actions';
import { SessionActionTypes } from '../session/actionTypes';
import { StoreEntry, type RootState } from '../types';
import { SAVED_SLICES } from './persistConfig';

/** How long changes gather before the saved slices are written, all in one go. */
export const SAVE_INTERVAL_MS = 1000;

/** Saving starts again after a pause; the next change of a saved slice is written as usual. */
export const SAVING_RESUMED = 'Persistence.SAVING_RESUMED';

export const resumeSaving = (): StoreAction => ({ type: SAVING_RESUMED });

interface RehydrateAction extends StoreAction {
  key?: string;
  err?: unknown;
}

const slicesChanged =
  (slices: readonly (keyof RootState)[]) => (before: RootState, after: RootState) =>
    slices.some((slice) => before[slice] !== after[slice]);

const savedSlicesChanged = slicesChanged(SAVED_SLICES);

// The app changes these on its own at every start (the first-opening time, the feature toggles);
// after a failed restore only a change the user made may replace the saved item.
const startUpSlices: readonly (keyof RootState)[] = [StoreEntry.APP, StoreEntry.FEATURES];
const userSlicesChanged = slicesChanged(
  SAVED_SLICES.filter((slice) => !startUpSlices.includes(slice)),
);

/**
 * Writes the saved slices back to the device: the first change after a quiet spell waits
 * `SAVE_INTERVAL_MS`, and every change until then joins the same write, which serialises only the
 * slices that changed since the last one. Clearing the store (a sign-out) is written at once, with
 * whatever was waiting: a restart right after it must not bring the user back.
 *
 * Nothing is written before the saved state is back. A successful restore is written back at once
 * (so a migrated state is stored in its new form); after a failed one the saved item is left as it
 * is until the user changes a saved slice (the app's own start-up changes do not count), so a read
 * that failed, or data that a later version could still migrate, is never replaced by an empty
 * state.
 *
 * Pausing the persistor once the state is back (the app's reset does, before it purges the saved
 * item) drops a write still waiting and writes nothing more until `resumeSaving()` (or the
 * persistor is started again).
 * The store's own pause at start, which only silences the library's writer, comes before the
 * restore and is not one of these.
 */
export const createSavedStateWriter = (config: PersistConfig<RootState>): Middleware => {
  const persistoid = createPersistoid(config);
  let restored = false;
  let restoreFailed = false;
  let paused = false;
  let pending: ReturnType<typeof setTimeout> | undefined;

  return (api) => {
    const write = () => {
      clearTimeout(pending);
      pending = undefined;
      persistoid.update(api.getState());
      void persistoid.flush();
    };
    const schedule = () => {
      if (paused) return;
      pending ??= setTimeout(write, SAVE_INTERVAL_MS);
    };

    return (next) => (action) => {
      const before: RootState = api.getState();
      const result = next(action);
      const { type, key, err } = action as RehydrateAction;
      if (type === PAUSE && restored) {
        paused = true;
        clearTimeout(pending);
        pending = undefined;
      } else if (type === PERSIST || type === SAVING_RESUMED) {
        paused = false;
      } else if (type === REHYDRATE && key === config.key) {
        restored = true;
        restoreFailed = err !== undefined;
        if (restoreFailed) crashReporting.captureException(err);
        else schedule();
      } else if (type === SessionActionTypes.CLEAR_STORE && restored) {
        restoreFailed = false;
        if (!paused) write();
      } else if (restored) {
        const changed = restoreFailed ? userSlicesChanged : savedSlicesChanged;
        if (changed(before, api.getState())) {
          restoreFailed = false;
          schedule();
        }
      }
      return result;
    };
  };
};
