import type { Browser, Page } from 'playwright-core';

import { appUrl, launchBrowser, openPage, screenshot } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const RESOURCE_FAILURE = 'Failed to load resource';

/**
 * Collects the messages the page logs as errors. The browser's own line for a failed request to
 * the app's servers is left out: those answers (a refusal while signed out, an unreachable
 * tracking endpoint) are the app's to handle, and it does. A failure to load the app's own files
 * still counts.
 */
const consoleErrors = (page: Page) => {
  const errors: string[] = [];
  const appOrigin = new URL(appUrl()).origin;
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const { url } = message.location();
    const serverAnswer = url !== '' && new URL(url).origin !== appOrigin;
    if (message.text().startsWith(RESOURCE_FAILURE) && serverAnswer) return;
    errors.push(message.text());
  });
  return errors;
};

/** The first screen of a signed-out start: the introduction, or the sign-in once it is dismissed. */
const firstScreen = (page: Page) =>
  page
    .getByText('Introduction', { exact: true })
    .or(page.getByText('Sign in', { exact: true }))
    .first();

describe('the browser build', () => {
  it('opens a first start through the navigation on the introduction, with no errors', async () => {
    const { page, pageErrors } = await openPage(browser);
    const errors = consoleErrors(page);
    await page.goto(appUrl());
    await firstScreen(page).waitFor();
    await screenshot(page, 'first-start');
    expect(pageErrors).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('asks the built-in mock backend, not a server, for the feature toggles', async () => {
    const { page } = await openPage(browser);
    const toggles = page.waitForResponse((response) =>
      new URL(response.url()).pathname.endsWith('/api/feature_toggles'),
    );
    await page.goto(appUrl());
    const answer = await toggles;
    expect(answer.fromServiceWorker()).toBe(true);
    // Signed out, the mock refuses the toggles as the servers do.
    expect(answer.status()).toBe(403);
  });

  it('serves the app on deep links too', async () => {
    const { page, pageErrors } = await openPage(browser);
    await page.goto(appUrl('/orders/123'));
    await firstScreen(page).waitFor();
    expect(pageErrors).toEqual([]);
  });
});
