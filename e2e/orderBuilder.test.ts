import type { Page } from 'playwright-core';

import { TestIds } from '../src/app/testIds';
import { chooseStandardMix, next, orderStandardConcrete } from './orderRoad';
import { ExpectedErrors } from './pageErrors';
import { flow, screenshot, waitForScreen } from './phone';
import { signIn } from './signIn';
import { press, reach, typeInto } from './reach';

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
      await nextWithDisabled(page, 'true').waitFor();
      await chooseStandardMix(page);
      await nextWithDisabled(page, null).waitFor();
      await screenshot(page, 'mix');
      await press(page, next(page));

      await waitForScreen(page, { testId: TestIds.numberInput });
      await typeInto(page, page.getByTestId(TestIds.numberInput).last(), '5');
      await screenshot(page, 'volume');
      await press(page, next(page));

      await waitForScreen(page, { text: 'Pump' });
      await press(page, page.getByText('Pump', { exact: true }));
      await typeInto(page, page.getByTestId(TestIds.numberInput).last(), '20');
      await press(page, page.getByText('Up to 10 wheeler', { exact: true }));
      await screenshot(page, 'delivery');
      await press(page, next(page));

      await waitForScreen(page, { testId: TestIds.orderBuilder.dayCarousel });
      await screenshot(page, 'delivery-time');
      // The first bookable day is shown with its slots; the next day has none at half past nine.
      await waitForScreen(page, { text: '9:30' });
      await press(page, page.getByTestId(TestIds.orderBuilder.daySlot).nth(1));
      await page.getByText('9:30', { exact: true }).waitFor({ state: 'hidden' });
      await press(page, page.getByText('7:00', { exact: true }).first());
      await screenshot(page, 'delivery-time-chosen');
      await press(page, next(page));

      await waitForScreen(page, { testId: TestIds.orderBuilder.submitOrder });
      await screenshot(page, 'summary');
      // Half the wallet's credit, by dragging the slider's thumb from its start.
      const sliderTrack = page.getByTestId(TestIds.slider).last();
      await reach(page, sliderTrack);
      const slider = await sliderTrack.boundingBox();
      if (!slider) throw new Error('The wallet-credit slider is not drawn');
      const middle = slider.y + slider.height / 2;
      await page.mouse.move(slider.x + 2, middle);
      await page.mouse.down();
      await page.mouse.move(slider.x + slider.width / 2, middle, { steps: 5 });
      await page.mouse.up();
      await waitForScreen(page, { text: '$100' });

      await press(page, page.getByTestId(TestIds.orderBuilder.submitOrder));
      await waitForScreen(page, { text: 'Please agree to the terms and conditions.' });
      await press(page, page.getByTestId(TestIds.orderBuilder.agreeToTerms));
      await screenshot(page, 'summary-terms');
      const orderSent = page.waitForRequest(
        (request) =>
          request.method() === 'POST' && /\/orders\/?$/.test(new URL(request.url()).pathname),
      );
      await press(page, page.getByTestId(TestIds.orderBuilder.submitOrder));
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
});
