// Steps on the orders home that several browser flows take.
import type { Locator, Page } from 'playwright-core';

import { TestIds } from '../src/testIds';
import { waitForScreen } from './phone';
import { reach } from './reach';
import { signIn } from './signIn';

/** Signs in and waits for the upcoming orders. */
export const openOrdersHome = async (page: Page, goto: () => Promise<void>) => {
  await goto();
  await signIn(page);
  await waitForScreen(page, { testId: TestIds.orderLists.upcomingList });
  return page.getByTestId(TestIds.orderLists.upcomingList);
};

/** Pulls a list down from near its top, well past the refresh threshold. */
export const pullDown = async (page: Page, list: Locator) => {
  await reach(page, list);
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 160, { steps: 8 });
  await page.mouse.up();
};
