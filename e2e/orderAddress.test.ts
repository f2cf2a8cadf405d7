/*
 * Drives the address step of a new order in a real browser, once by choosing suggestions and once
 * by scrolling over them. Both flows sign in and open the order before they touch the address. The
 * first goes on through the product type to the first option group, checking that each choice
 * stays in its box. The second compares the position of one suggestion before and after a touch
 * scroll, then taps it, so that scrolling and choosing stay distinct.
 */
import { TestIds } from '../src/testIds';
import { ExpectedErrors } from './pageErrors';
import { next, pick } from './orderRoad';
import { flow, screenshot, waitForScreen } from './phone';
import { signIn } from './signIn';
import { press, reach, scrollBy, typeInto } from './reach';

/**
 * Both flows start signed out, where the feature toggles' error is expected; any flow added here
 * needs the same allowance.
 */
const signedOutStart = { expectedErrors: [ExpectedErrors.signedOutFeatureToggles] };

describe('a new order from its address', () => {
  flow(
    'picks the suburb and the street, then the product type, up to the first option group',
    signedOutStart,
    async ({ page, goto, answered }) => {
      await goto();
      await signIn(page);
      await press(page, page.getByText('Order now', { exact: true }));
      await waitForScreen(page, { text: 'Order Address' });

      const suburb = await pick(
        page,
        TestIds.orderBuilder.suburbInput,
        'bondi',
        'NORTH BONDI, NSW, 2026',
      );
      await expect(suburb.inputValue()).resolves.toBe('NORTH BONDI, NSW, 2026');

      const street = await pick(
        page,
        TestIds.orderBuilder.streetInput,
        '12 Ramsgate',
        '12 Ramsgate Avenue',
      );
      await expect(street.inputValue()).resolves.toBe('12 Ramsgate Avenue');
      // The suburb is read again because choosing a street must leave it as it was.
      await expect(suburb.inputValue()).resolves.toBe('NORTH BONDI, NSW, 2026');
      const autocompleted = answered.filter(({ name }) => name === 'autocomplete');
      // Typing can send several autocomplete requests, so the last one is checked. With none sent
      // the value is undefined and the check fails.
      expect(autocompleted.at(-1)?.url).toContain('locationbias=rectangle');
      await screenshot(page, 'address-chosen');

      await press(page, next(page));
      await waitForScreen(page, { text: 'Product' });
      await press(page, page.getByText('Standard concrete', { exact: true }));
      await screenshot(page, 'product-type');
      await press(page, next(page));

      // The first option group of the product type, under its title as the header.
      await waitForScreen(page, { text: 'Mix' });
      await screenshot(page, 'first-option-group');
    },
  );
});

describe('the suburb suggestions', () => {
  // A small phone, so the address step scrolls under a finger resting on the suggestions.
  flow(
    'scroll under a finger that starts on a suburb without choosing it, and a tap chooses it',
    { ...signedOutStart, viewport: { width: 320, height: 568 } },
    async ({ page, goto }) => {
      await goto();
      await signIn(page);
      await press(page, page.getByText('Order now', { exact: true }));
      await waitForScreen(page, { text: 'Order Address' });

      const suburb = page.getByTestId(TestIds.orderBuilder.suburbInput).last();
      await typeInto(page, suburb, 'bondi', { keyByKey: true });
      const northBondi = page.getByText('NORTH BONDI, NSW, 2026', { exact: true });
      // Keeps the point where the finger lands, both to begin the scroll there and to measure the
      // movement afterwards.
      const start = await reach(page, northBondi, { by: 'touch' });
      await scrollBy(page, start, { x: 0, y: 120 }, 'touch');
      // Nothing was chosen: the typed text stays, and so do the suggestions, moved up the page.
      await expect(suburb.inputValue()).resolves.toBe('bondi');
      const moved = await reach(page, northBondi, { by: 'touch' });
      // The finger scrolls 120 pixels and the suggestion must rise by more than 60. From y = 400
      // it has to end above 340, which leaves room for a scroll that stops short.
      expect(moved.y).toBeLessThan(start.y - 60);
      await screenshot(page, 'suburb-scrolled');

      await press(page, northBondi);
      // The chosen text now stands in the input as its value, which `getByText` doesn't match, so
      // hidden means that the suggestions have closed.
      await page.getByText('NORTH BONDI, NSW, 2026', { exact: true }).waitFor({ state: 'hidden' });
      await expect(suburb.inputValue()).resolves.toBe('NORTH BONDI, NSW, 2026');
    },
  );
});
