/*
 * Checks that the built app starts in a browser for a signed-out person: the introduction shows,
 * on the root address and on a deep link alike, and the feature toggles are answered by a service
 * worker. Each flow allows the one error that the refused toggles cause.
 */
import type { Page } from 'playwright-core';

import { ExpectedErrors } from './pageErrors';
import { flow, screenLocator, screenshot } from './phone';
import { SignInScreens } from './signIn';

/** The first screen of a signed-out start: the introduction. */
const firstScreen = (page: Page) => screenLocator(page, SignInScreens.introduction);

const signedOutStart = { expectedErrors: [ExpectedErrors.signedOutFeatureToggles] };

describe('the browser build', () => {
  flow('opens a first start on the introduction, with no errors', signedOutStart, async (phone) => {
    await phone.goto();
    await firstScreen(phone.page).waitFor();
    await screenshot(phone.page, 'first-start');
  });

  flow(
    'asks the built-in mock backend, not a server, for the feature toggles',
    signedOutStart,
    async ({ page, goto }) => {
      // Set up before goto and awaited after it, since an answer that came during the load would
      // otherwise be missed.
      const toggles = page.waitForResponse((response) =>
        new URL(response.url()).pathname.endsWith('/api/feature_toggles'),
      );
      await goto();
      const answer = await toggles;
      expect(answer.fromServiceWorker()).toBe(true);
      // Signed out, the mock refuses the toggles as the servers do.
      expect(answer.status()).toBe(403);
    },
  );

  flow('serves the app on deep links too', signedOutStart, async ({ page, goto }) => {
    await goto('/orders/123');
    await firstScreen(page).waitFor();
  });
});
