// Text never waits for its typefaces in the browser: the first screen is drawn while they are
// still on their way, and the face it draws with has been asked for already.
import type { Route } from 'playwright-core';

import { appUrl } from './browser';
import { ExpectedErrors } from './pageErrors';
import { flow, waitForScreen } from './phone';

const signedOutStart = { expectedErrors: [ExpectedErrors.signedOutFeatureToggles] };

describe('the typefaces', () => {
  flow('never hold the first screen back', signedOutStart, async ({ page }) => {
    const held: Route[] = [];
    await page.route('**/*.ttf', (route) => {
      held.push(route);
    });
    // The page's load event waits for the fonts it asked for, so the start is not waited for.
    await page.goto(appUrl('/'), { waitUntil: 'commit' });
    await waitForScreen(page, { text: 'Introduction' });
    const asked = held.map((route) => new URL(route.request().url()).pathname);
    expect(asked).toContainEqual(expect.stringMatching(/\/IBMPlexSans_700Bold\.[0-9a-f]+\.ttf$/));
    await Promise.all(held.map((route) => route.continue()));
  });
});
