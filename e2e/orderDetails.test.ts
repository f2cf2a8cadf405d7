// An order's and a quote's details from the orders home, against the built-in mock: ordering a
// plus load on the delivery day, booking a quote into the order builder, cancelling an order.
import type { Page } from 'playwright-core';

import { ApiEndpoint } from '../src/api/endpoints';
import { TestIds } from '../src/testIds';
import { ok } from '../src/demo/openAnswers';
import { orderOnItsDay } from './answers/orderDetails';
import { ExpectedErrors } from './pageErrors';
import { openOrdersHome, pullDown } from './ordersHomeSteps';
import { flow, screenshot, waitForScreen } from './phone';
import { press, reach } from './reach';

const signedInStart = { expectedErrors: [ExpectedErrors.signedOutFeatureToggles] };

/** Opens the details of the home's first upcoming order, the mock's order 1. */
const openFirstOrder = async (page: Page, goto: () => Promise<void>) => {
  const upcoming = await openOrdersHome(page, goto);
  await press(page, upcoming.getByTestId(TestIds.orderCard.card).first());
  await waitForScreen(page, { testId: TestIds.orderDetails.screen });
  return page.getByTestId(TestIds.orderDetails.screen);
};

/** The home's upcoming list once the screens over it have gone. */
const homeList = (page: Page) =>
  page.locator(`[data-testid="${TestIds.orderLists.upcomingList}"]:visible`);

describe('an order’s details', () => {
  flow(
    'orders a plus load once the order is on its delivery day',
    // The toggle list comes from the test, with plus loads on, from the app's first request; the
    // order, once refreshed, is on its delivery day.
    {
      pastMock: [['get', ApiEndpoint.FEATURE_TOGGLES]],
      answers: { order: () => ok(orderOnItsDay()) },
    },
    async ({ page, goto }) => {
      const details = await openFirstOrder(page, goto);
      await details.getByText('Additional Details', { exact: true }).waitFor();

      // The refreshed order was delivered half an hour ago, with its deposit paid.
      const refreshed = page.waitForResponse((response) =>
        /\/api\/orders\/1$/.test(new URL(response.url()).pathname),
      );
      await pullDown(page, details);
      await refreshed;
      const orderPlusLoad = page.getByTestId(TestIds.orderDetails.orderPlusLoad);
      await orderPlusLoad.waitFor();
      await screenshot(page, 'on-its-day');

      await press(page, orderPlusLoad);
      await waitForScreen(page, { testId: TestIds.plusLoad.screen });
      await page.getByText('Total (incl. GST)', { exact: true }).waitFor();
      await screenshot(page, 'plus-load');

      const submitted = page.waitForRequest(
        (request) => request.method() === 'POST' && /\/api\/v2\/plus_loads/.test(request.url()),
      );
      await press(page, page.getByTestId(TestIds.plusLoad.submit));
      expect((await submitted).postDataJSON()).toEqual({
        order_id: 1,
        plus_load: { quantity: 1.2 },
      });
      await page.getByText('Plus load ordered.', { exact: true }).waitFor();
      await homeList(page).waitFor();
      await screenshot(page, 'plus-load-ordered');
    },
  );

  flow('cancels an order', signedInStart, async ({ page, goto }) => {
    const details = await openFirstOrder(page, goto);
    const cancel = details.getByTestId(TestIds.orderDetails.cancel);
    await reach(page, cancel);
    await screenshot(page, 'footer');
    await press(page, cancel);
    await page.getByText('Are you sure you want to cancel?', { exact: true }).waitFor();
    await screenshot(page, 'cancel');

    const deleted = page.waitForRequest(
      (request) => request.method() === 'DELETE' && /\/api\/orders\/1$/.test(request.url()),
    );
    await press(page, page.getByTestId(TestIds.cancelOrder.yes));
    await deleted;
    await page.getByText('Order cancelled.', { exact: true }).waitFor();
    await homeList(page).waitFor();
    await screenshot(page, 'cancelled');
  });

  flow(
    'opens a quote’s details and books it in the order builder',
    // The saved quotes come from the test, with their concrete described.
    { ...signedInStart, pastMock: [['get', ApiEndpoint.QUOTES]] },
    async ({ page, goto }) => {
      const upcoming = await openOrdersHome(page, goto);
      await press(page, upcoming.getByTestId(TestIds.quoteCard.card).first());
      await waitForScreen(page, { testId: TestIds.quoteDetails.screen });
      await page.getByText('Total (incl. GST)', { exact: true }).waitFor();
      await screenshot(page, 'quote');

      // The total's band spans the card it closes, down to its foot (the band sits in a row of
      // the card's rows).
      const band = page.getByTestId(TestIds.quoteDetails.totalBand);
      await reach(page, band);
      const [bandBox, cardBox] = await Promise.all([
        band.boundingBox(),
        band.locator('xpath=../..').boundingBox(),
      ]);
      const foot = (box: typeof bandBox) => (box ? box.y + box.height : NaN);
      expect(bandBox).toMatchObject({ x: cardBox?.x, width: cardBox?.width });
      expect(foot(bandBox)).toBeGreaterThanOrEqual(foot(cardBox));

      await press(page, page.getByTestId(TestIds.quoteDetails.delete));
      await page.getByText('Are you sure you want to delete this quote?').waitFor();
      await screenshot(page, 'delete-question');
      await press(page, page.getByTestId(TestIds.quoteDetails.confirmNo));

      await press(page, page.getByTestId(TestIds.quoteDetails.book));
      await waitForScreen(page, { text: 'Order Address' });
      await screenshot(page, 'booking');
    },
  );
});
