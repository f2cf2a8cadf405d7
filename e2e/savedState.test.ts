import type { Page } from 'playwright-core';

import { ExpectedErrors } from './pageErrors';
import { flow, waitForScreen } from './phone';

const OLD_TOKEN = 'token-saved-by-an-older-build';

/** A signed-in state as an older build saved it: the profile answer whole, its token included. */
const signedInState = {
  app: JSON.stringify({ lastOpened: '2024-05-01T00:00:00Z', updateNeeded: false }),
  session: JSON.stringify({ mobileNumber: '0412345678', message: '', expire: '', signedIn: true }),
  user: JSON.stringify({ id: 1, firstName: 'Jane', authToken: OLD_TOKEN }),
  surveys: JSON.stringify({ occupation: '', frequency: '', introduction: '2024-05-01T00:00:00Z' }),
  _persist: JSON.stringify({ version: 13, rehydrated: true }),
};

/** Resolves, once the app has saved its state, to the name of the item it keeps it in. */
const savedItemKey = (page: Page) =>
  page
    .waitForFunction(() => Object.keys(localStorage).find((name) => name.startsWith('persist:')))
    .then((handle) => handle.jsonValue() as Promise<string>);

/** Resolves to the saved item once it no longer holds a user. */
const savedWithoutUser = (page: Page, key: string) =>
  page
    .waitForFunction((itemKey) => {
      const item = localStorage.getItem(itemKey);
      if (item === null) return undefined;
      const { user = '{}' } = JSON.parse(item) as Record<string, string>;
      return user === '{}' ? item : undefined;
    }, key)
    .then((handle) => handle.jsonValue() as Promise<string>);

describe('the state saved in the browser', () => {
  // The browser keeps the session token in the page's memory only, so every load finds none.
  flow(
    'comes back after a reload as a signed-out start, without the token an older build saved',
    { expectedErrors: [ExpectedErrors.signedOutFeatureToggles] },
    async ({ page, goto }) => {
      await goto();
      const key = await savedItemKey(page);
      await page.evaluate(
        ([itemKey, state]) => localStorage.setItem(itemKey, JSON.stringify(state)),
        [key, signedInState] as const,
      );

      await page.reload();

      // Nothing of the user stays, and the introduction shows again, as after a sign-out.
      await waitForScreen(page, { text: 'Introduction' });
      expect(await savedWithoutUser(page, key)).not.toContain(OLD_TOKEN);
    },
  );
});
