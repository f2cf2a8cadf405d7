/*
 * Walks the order builder in a real browser from sign-in onwards. The first flow places a whole
 * order, provoking the checks on the mix and the terms on its way, and compares the request sent
 * with the wallet credit chosen on screen. It ends in the order list and opens another order to
 * see that nothing was carried over. The second flow takes coloured concrete and leaves the volume
 * untouched, to show that the displayed quantity is the one the step holds.
 */
import type { Page } from 'playwright-core';

import { TestIds } from '../src/testIds';
import {
  chooseStandardMix,
  deliverFiveCubicMetres,
  deliverToRamsgateAvenue,
  next,
  openNewOrder,
  orderStandardConcrete,
} from './orderRoad';
import { ExpectedErrors } from './pageErrors';
import { flow, screenshot, waitForScreen } from './phone';
import { signIn } from './signIn';
import { press, reach } from './reach';

const signedOutStart = { expectedErrors: [ExpectedErrors.signedOutFeatureToggles] };

/** The Next of the step on top, once it is disabled (`'true'`) or enabled (`null`). */
const nextWithDisabled = (page: Page, disabled: 'true' | null) =>
  page
    .locator(
      disabled
        ? `[data-testid="${TestIds.orderBuilder.next}"][aria-disabled="true"]`
        : `[data-testid="${TestIds.orderBuilder.next}"]:not([aria-disabled="true"])`,
    )
    .last();

describe('the order builder', () => {
  flow(
    'takes a new order from its address through every step to the order list',
    signedOutStart,
    async ({ page, goto }) => {
      await goto();
      await signIn(page);
      await orderStandardConcrete(page);
      // Nothing chosen yet: the first press checks the mix and holds the step.
      await press(page, next(page));
      // The locator includes the disabled state, so waiting for it waits for the check's result
      // and not merely for the button.
      await nextWithDisabled(page, 'true').waitFor();
      await chooseStandardMix(page);
      await nextWithDisabled(page, null).waitFor();
      await screenshot(page, 'mix');
      await press(page, next(page));
      await deliverFiveCubicMetres(page);
      // Half the wallet's credit, by dragging the slider's thumb from its start.
      const sliderTrack = page.getByTestId(TestIds.slider).last();
      // Mouse positions count from the viewport's corner, so the slider must be in view before its
      // box is measured.
      await reach(page, sliderTrack);
      const slider = await sliderTrack.boundingBox();
      if (!slider) throw new Error('The wallet-credit slider is not drawn');
      const middle = slider.y + slider.height / 2;
      // Starts 2 pixels inside the left edge, where the thumb rests, and ends at the centre. A
      // track at x = 20 that is 300 wide is dragged from 22 to 170.
      await page.mouse.move(slider.x + 2, middle);
      await page.mouse.down();
      // The move is split into five so that the slider receives a drag with points in between, not
      // a single jump.
      await page.mouse.move(slider.x + slider.width / 2, middle, { steps: 5 });
      await page.mouse.up();
      await waitForScreen(page, { text: '$100' });

      // Submitted once without agreeing, which must show the message and keep the customer on the
      // summary.
      await press(page, page.getByTestId(TestIds.orderBuilder.submitOrder));
      await waitForScreen(page, { text: 'Please agree to the terms and conditions.' });
      await press(page, page.getByTestId(TestIds.orderBuilder.agreeToTerms));
      await screenshot(page, 'summary-terms');
      // The wait is set up before the press and awaited after it, since a request sent before
      // anyone listens would be missed. The pattern takes a path ending in "/orders" or
      // "/orders/", but not one with an id after it.
      const orderSent = page.waitForRequest(
        (request) =>
          request.method() === 'POST' && /\/orders\/?$/.test(new URL(request.url()).pathname),
      );
      await press(page, page.getByTestId(TestIds.orderBuilder.submitOrder));
      // The amount sent must equal the $100 that the slider showed.
      expect((await orderSent).postDataJSON()).toMatchObject({ order: { wallet_used: 100 } });

      await waitForScreen(page, { text: 'Order received' });
      await waitForScreen(page, { text: 'Price per m³' });
      await screenshot(page, 'confirmation');
      await press(page, page.getByTestId(TestIds.orderBuilder.finish));
      await waitForScreen(page, { testId: TestIds.orderLists.upcomingList });
      await screenshot(page, 'orders');

      // The next order starts afresh.
      await press(page, page.getByText('Order now', { exact: true }));
      await waitForScreen(page, { text: 'Order Address' });
      await expect(
        page.getByTestId(TestIds.orderBuilder.suburbInput).last().inputValue(),
      ).resolves.toBe('');
    },
  );

  flow(
    'shows the colours as swatches, and the quantity the Volume step shows is the one it holds',
    signedOutStart,
    async ({ page, goto }) => {
      await goto();
      await signIn(page);
      await openNewOrder(page);
      await deliverToRamsgateAvenue(page);
      await press(page, page.getByText('Coloured concrete', { exact: true }));
      await press(page, next(page));
      await waitForScreen(page, { text: 'Terracotta' });
      await screenshot(page, 'colour-swatches');
      // One press for each option group in turn. The exact match keeps "10" or "25" from hitting a
      // longer text that contains it.
      for (const value of ['Charcoal', '25', '80', '10', 'None']) {
        await press(page, page.getByText(value, { exact: true }));
      }
      await press(page, next(page));

      // Nothing typed: the box shows the least quantity, and Next goes on with it.
      const quantity = page.getByTestId(TestIds.numberInput).last();
      await waitForScreen(page, { testId: TestIds.numberInput });
      // An input's value isn't page text, so it is read from the box itself, before anything has
      // been typed.
      await expect(quantity.inputValue()).resolves.toBe('1');
      await nextWithDisabled(page, null).waitFor();
      await reach(page, page.getByTestId(TestIds.slider).last());
      await screenshot(page, 'volume-shown');
      await press(page, next(page));
      // Reaching the next step shows that the builder holds the 1 it displayed; an empty quantity
      // would have kept the Volume step open.
      await waitForScreen(page, { text: 'Pump' });
    },
  );
});
