// Presses and waits for the content of top tabs, whose pages slide in a clipped pager.
import type { Locator, Page } from 'playwright-core';

/**
 * Presses the element's middle. A tab other than the first sits in a clipped pager that a
 * locator click would scroll.
 */
export const tap = async (page: Page, element: Locator) => {
  await element.waitFor();
  const box = await element.boundingBox();
  if (!box) throw new Error('Nothing to tap');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
};

/** Waits until the tab's content has slid fully into view. */
export const slidIn = async (content: Locator) => {
  for (;;) {
    const box = await content.boundingBox();
    if (box && Math.abs(box.x) < 1) return;
    await content.page().waitForTimeout(50);
  }
};
