// Waits for the content of top tabs, whose pages slide in a clipped pager.
import type { Locator } from 'playwright-core';

/** Waits until the tab's content has slid fully into view. */
export const slidIn = async (content: Locator) => {
  for (;;) {
    const box = await content.boundingBox();
    if (box && Math.abs(box.x) < 1) return;
    await content.page().waitForTimeout(50);
  }
};
