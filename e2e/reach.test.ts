/*
 * Checks the scrolling helpers against a small planted page in a phone-sized browser context. One
 * button must be scrolled to and pressed, by wheel and by finger, while two others must be refused
 * with the matching reason. All cases share one page, whose content is set again before each.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { sharedBrowser } from './browser';
import { phoneDevice } from './phone';
import { press, reach } from './reach';

// A phone-sized page with a list in a scroll area, a footer over its bottom and a box that clips
// its content without scrolling.
const planted = `
  <body style="margin:0;height:100vh;overflow:hidden">
    <div id="scroller" style="height:600px;overflow-y:auto">
      ${Array.from({ length: 30 }, (_, row) => `<div style="height:60px">Row ${row}</div>`).join('')}
      <button id="scrolled" onclick="this.textContent='pressed'">At the end</button>
    </div>
    <div style="height:100px;overflow:hidden">
      <div style="height:300px"></div>
      <button id="clipped">Below the fold</button>
    </div>
    <div style="position:fixed;top:700px;left:0;right:0;height:100px;background:#fff;z-index:1">
      <span>Footer</span>
    </div>
    <button id="covered" style="position:fixed;top:740px;left:10px">Under the footer</button>
  </body>`;

describe('pressing only what a person can reach', () => {
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    context = await (await sharedBrowser()).newContext(phoneDevice);
    page = await context.newPage();
  });
  afterAll(() => context.close());
  // Without fresh content the touch case would find the text already "pressed" from the wheel
  // case.
  beforeEach(() => page.setContent(planted));

  test.each(['wheel', 'touch'] as const)(
    'scrolls a button at the end of a list into view by %s and presses it',
    async (by) => {
      // Thirty rows of 60 px fill 1800 px of a 600 px area, so the button starts about 1200 px
      // below the visible part.
      await press(page, page.locator('#scrolled'), { by });
      await expect(page.locator('#scrolled').textContent()).resolves.toBe('pressed');
    },
  );

  // The clipping box hides its overflow, so it never counts as a scroll area. The footer spans 700
  // to 800 px and the covered button starts at 740, so the footer is hit at its middle.
  test.each([
    ['#clipped', /cuts it off .* and nothing around it scrolls towards it/],
    ['#covered', /"Footer" lies over its middle/],
  ])('refuses %s, with the reason', async (selector, reason) => {
    await expect(reach(page, page.locator(selector))).rejects.toThrow(reason);
  });
});
