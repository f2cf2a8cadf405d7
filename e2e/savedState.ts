// A saved app state planted in the page's local storage before the app starts, for flows that
// need what a previous run would have left behind.
import type { BrowserContext } from 'playwright-core';

import { appOrigin } from './browser';

/** The saved state's item and version as the app writes them (checked by the unit suite). */
export const SAVED_STATE_ITEM = 'persist:root';
export const SAVED_STATE_VERSION = 13;

/**
 * Plants the slices as the app's saved state on every page of the app's origin the context
 * opens (frames of other origins keep their own storage).
 */
export const plantSavedState = (context: BrowserContext, slices: Record<string, unknown>) => {
  const members: Record<string, string> = {
    _persist: JSON.stringify({ version: SAVED_STATE_VERSION, rehydrated: true }),
  };
  for (const [slice, value] of Object.entries(slices)) members[slice] = JSON.stringify(value);
  return context.addInitScript(
    ({ origin, item, saved }) => {
      if (window.location.origin === origin) window.localStorage.setItem(item, saved);
    },
    { origin: appOrigin(), item: SAVED_STATE_ITEM, saved: JSON.stringify(members) },
  );
};
