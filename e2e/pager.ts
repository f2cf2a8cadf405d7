// Waits for the content of top tabs, whose pages slide in a clipped pager.
import type { Locator } from 'playwright-core';

/** Waits, frame by frame, until the tab's content has slid fully into view. */
export const slidIn = async (content: Locator) => {
  const element = await content.elementHandle();
  await content
    .page()
    .waitForFunction((page) => Math.abs(page.getBoundingClientRect().x) < 1, element, {
      polling: 'raf',
    });
};
