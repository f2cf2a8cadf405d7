import type { Page } from 'playwright-core';

import { ExpectedErrors } from './pageErrors';
import { flow, waitForScreen } from './phone';
import { plantSavedState, SAVED_STATE_ITEM } from './savedState';
import { SignInScreens } from './signIn';

const OLD_TOKEN = 'token-saved-by-an-older-build';

/** A signed-in state as an older build saved it: the profile answer whole, its token included. */
const signedInState = {
  app: { lastOpened: '2024-05-01T00:00:00Z', updateNeeded: false },
  session: { mobileNumber: '0412345678', message: '', expire: '', signedIn: true },
  user: { id: 1, firstName: 'Jane', authToken: OLD_TOKEN },
  surveys: { occupation: '', frequency: '', introduction: '2024-05-01T00:00:00Z' },
};

/** Resolves to the saved item once it no longer holds a user. */
const savedWithoutUser = (page: Page) =>
  page
    .waitForFunction((itemKey) => {
      const item = localStorage.getItem(itemKey);
      if (item === null) return undefined;
      const { user = '{}' } = JSON.parse(item) as Record<string, string>;
      return user === '{}' ? item : undefined;
    }, SAVED_STATE_ITEM)
    .then((handle) => handle.jsonValue() as Promise<string>);

describe('the state saved in the browser', () => {
  // The browser keeps the session token in the page's memory only, so every load finds none.
  flow(
    'comes back as a signed-out start, without the token an older build saved',
    { expectedErrors: [ExpectedErrors.signedOutFeatureToggles] },
    async ({ context, page, goto }) => {
      await plantSavedState(context, signedInState);
      await goto();

      // Nothing of the user stays, and the introduction shows again, as after a sign-out.
      await waitForScreen(page, SignInScreens.introduction);
      expect(await savedWithoutUser(page)).not.toContain(OLD_TOKEN);
    },
  );
});
