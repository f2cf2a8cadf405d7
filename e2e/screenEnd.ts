// Whether a screen can be read to its end: its lowest element, brought into view by the wheel.
import type { Page } from 'playwright-core';

import { screenshot } from './phone';
import { reach } from './reach';

const LAST = 'data-e2e-last';

/**
 * Marks the lowest element of the screen shown: of the texts, controls and pictures drawn with a
 * size and not hidden from the person (screens behind or beside it are), the one whose bottom lies
 * lowest once every scroll area is back at its start. Slides and pages beside the window do not
 * count.
 */
const markLowest = (page: Page) =>
  page.evaluate((mark) => {
    document.querySelectorAll(`[${mark}]`).forEach((node) => node.removeAttribute(mark));
    const scrolledBy = (node: Element) => {
      let offset = 0;
      for (let parent = node.parentElement; parent; parent = parent.parentElement) {
        offset += parent.scrollTop;
      }
      return offset;
    };
    let lowest: { node: Element; bottom: number } | undefined;
    for (const node of Array.from(document.body.querySelectorAll('*'))) {
      const control = node.matches('input, textarea, button, [role="button"], img, svg');
      const text = node.children.length === 0 && (node.textContent ?? '').trim() !== '';
      if (!(control || text) || (node.closest('svg') !== node && node.closest('svg'))) continue;
      if (node.closest('[aria-hidden="true"]')) continue;
      const box = node.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (getComputedStyle(node).visibility === 'hidden') continue;
      const middle = box.left + box.width / 2;
      if (middle < 0 || middle > window.innerWidth) continue;
      const bottom = box.bottom + scrolledBy(node);
      if (!lowest || bottom > lowest.bottom) lowest = { node, bottom };
    }
    lowest?.node.setAttribute(mark, '');
    return lowest?.node.outerHTML.slice(0, 120);
  }, LAST);

/** Scrolls the screen shown to its end by the wheel and fails unless its lowest element is on top. */
export const expectReadableToItsEnd = async (page: Page, screen: string) => {
  const lowest = await markLowest(page);
  if (!lowest) throw new Error(`${screen}: nothing is drawn`);
  await reach(page, page.locator(`[${LAST}]`)).catch((error: Error) => {
    throw new Error(
      `${screen}: its end (${lowest}) ${error.message.replace(/^.*?cannot/, 'cannot')}`,
    );
  });
  await screenshot(page, `end-of-${screen}`);
};
