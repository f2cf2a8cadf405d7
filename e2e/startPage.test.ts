/*
 * Loads the app in one browser shared by both tests, each opening its own page, and checks the app
 * name at the root and on a deep link.
 */
import type { Browser } from 'playwright-core';

import { TestIds } from '../src/app/testIds';
import { appUrl, launchBrowser, openPage, screenshot } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // If the launch failed, the variable is still unset; the optional call avoids adding a second
  // error to that one.
  await browser?.close();
});

describe('the browser build', () => {
  it('opens on the start page with the app name and its environment', async () => {
    const { page, pageErrors } = await openPage(browser);
    await page.goto(appUrl());
    await expect(page.getByTestId(TestIds.startPage.appName).textContent()).resolves.toBe('Tovik');
    const environment = await page.getByTestId(TestIds.startPage.environment).textContent();
    // Anchored at both ends, so extra text around the label fails too.
    expect(environment).toMatch(/^production · 4\.0\.0 · E2E$/);
    await screenshot(page, 'start-page');
    expect(pageErrors).toEqual([]);
  });

  it('serves the app on deep links too', async () => {
    const { page } = await openPage(browser);
    await page.goto(appUrl('/orders/123'));
    await expect(page.getByTestId(TestIds.startPage.appName).textContent()).resolves.toBe('Tovik');
  });
});
