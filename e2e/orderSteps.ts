// Moving through the order builder's steps as a customer does.
import type { Page } from 'playwright-core';

import { TestIds } from '../src/app/testIds';
import { screenshot, waitForScreen } from './phone';

/** Types into an address field key by key, waits for the suggestion and picks it with a click. */
export const pickSuggestion = async (
  page: Page,
  field: string,
  typed: string,
  suggestion: string,
) => {
  const input = page.getByTestId(field);
  await input.click();
  await input.pressSequentially(typed);
  await waitForScreen(page, { text: suggestion });
  await screenshot(page, `${field}-suggestions`);
  await page.getByText(suggestion, { exact: true }).click();
  return input;
};

/** The Next of the step on top: the steps below it stay drawn under it. */
export const nextButton = (page: Page) => page.getByTestId(TestIds.orderBuilder.next).last();
