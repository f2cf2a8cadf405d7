/*
 * Starts the app signed out with a saved feature toggle and checks that the notice's web page
 * covers the start. The web site's addresses are answered by small documents that print their own
 * path, so the text in the iframe tells which page was loaded. The same route records each request
 * for the comparison at the end.
 */
import type { Route } from 'playwright-core';

import { WEBSITE_URL } from '../src/config/constants';
import { TestIds } from '../src/testIds';
import { ExpectedErrors } from './pageErrors';
import { flow, screenshot, waitForScreen } from './phone';
import { plantSavedState } from './savedState';

const disasterToggle = {
  id: 3,
  name: 'mobile_disaster_notification',
  enabled: true,
  createdAt: '2024-01-01T00:00:00Z',
  updatedAt: '2024-01-01T00:00:00Z',
};

/** The web site's pages as small documents, each naming itself. */
const sitePage = (route: Route) =>
  route.fulfill({
    status: 200,
    contentType: 'text/html',
    body: `<!doctype html><title>page</title><p>Site page ${new URL(route.request().url()).pathname}</p>`,
  });

describe('embedded pages in the browser', () => {
  flow(
    'the disaster notice covers a signed-out start with its page, after the loading page',
    { expectedErrors: [ExpectedErrors.signedOutFeatureToggles] },
    async ({ context, page, goto }) => {
      const requested: string[] = [];
      await context.route(`${WEBSITE_URL}**`, (route) => {
        const url = new URL(route.request().url());
        requested.push(`${url.pathname}${url.search}`);
        return sitePage(route);
      });
      // Planted before goto, so that the app finds the toggle in its saved state as it starts.
      await plantSavedState(context, { features: [disasterToggle] });

      await goto();
      await waitForScreen(page, { testId: TestIds.disasterNotice.page });
      const notice = page.frameLocator(`[data-testid="${TestIds.sharedWeb.page}"] iframe`);
      await notice.getByText('Site page /app/notification').waitFor();
      await screenshot(page, 'disaster-notice');

      // Order and number both count: a repeated or swapped request fails.
      expect(requested).toEqual(['/loading?wrapper=embedded', '/app/notification']);
    },
  );
});
