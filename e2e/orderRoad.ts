// The road of a new order through the builder's steps, as a customer walks it.
import type { Page } from 'playwright-core';

import { TestIds } from '../src/app/testIds';
import { screenshot, waitForScreen } from './phone';

/** Types into an address field key by key, waits for the suggestion and picks it with a click. */
export const pick = async (page: Page, field: string, typed: string, suggestion: string) => {
  const input = page.getByTestId(field);
  await input.click();
  await input.pressSequentially(typed);
  await waitForScreen(page, { text: suggestion });
  await screenshot(page, `${field}-suggestions`);
  await page.getByText(suggestion, { exact: true }).click();
  return input;
};

/** The Next of the step on top: the steps below it stay drawn under it. */
export const next = (page: Page) => page.getByTestId(TestIds.orderBuilder.next).last();

/**
 * Signed in on the home tabs: opens "Order now", delivers to 12 Ramsgate Avenue, North Bondi and
 * picks Standard concrete; resolves on its first option group, "Mix".
 */
export const orderStandardConcrete = async (page: Page) => {
  await page.getByText('Order now', { exact: true }).click();
  await waitForScreen(page, { text: 'Order Address' });
  await pick(page, TestIds.orderBuilder.suburbInput, 'bondi', 'NORTH BONDI, NSW, 2026');
  await pick(page, TestIds.orderBuilder.streetInput, '12 Ramsgate', '12 Ramsgate Avenue');
  await next(page).click();
  await waitForScreen(page, { text: 'Product' });
  await page.getByText('Standard concrete', { exact: true }).click();
  await next(page).click();
  await waitForScreen(page, { text: 'Mix' });
};

/** On Standard concrete's "Mix": chooses 25 MPa, slump 80, 10 mm aggregate and no additives. */
export const chooseStandardMix = async (page: Page) => {
  for (const value of ['25', '80', '10', 'None']) {
    await page.getByText(value, { exact: true }).click();
  }
};
