// The demo build, as `npm start` serves it, walked with nothing routed: the mock backend and the
// demo's answers answer every request in the page, and any request that leaves it fails the flow.
// A new order from its address to its confirmation, an upcoming order rescheduled to its
// confirmation, an order cancelled and a quote deleted.
import { TestIds } from '../src/app/testIds';
import {
  chooseStandardMix,
  deliverFiveCubicMetres,
  next,
  orderStandardConcrete,
  walkStepsToSummary,
} from './orderRoad';
import { openOrdersHome } from './ordersHomeSteps';
import { ExpectedErrors } from './pageErrors';
import { flow, screenshot, waitForScreen, type FlowOptions } from './phone';
import { press } from './reach';
import { signIn } from './signIn';

const demo: FlowOptions = {
  build: 'demo',
  expectedErrors: [ExpectedErrors.signedOutFeatureToggles],
};

describe('the demo', () => {
  flow('places a new order from its address to its confirmation', demo, async ({ page, goto }) => {
    await goto();
    await signIn(page);
    await orderStandardConcrete(page);
    await chooseStandardMix(page);
    await press(page, next(page));
    await deliverFiveCubicMetres(page);
    await press(page, page.getByTestId(TestIds.orderBuilder.agreeToTerms));
    await press(page, page.getByTestId(TestIds.orderBuilder.submitOrder));
    await waitForScreen(page, { text: 'Order received' });
    await screenshot(page, 'confirmation');
  });

  flow('cancels an upcoming order and deletes a saved quote', demo, async ({ page, goto }) => {
    const upcoming = await openOrdersHome(page, goto);
    const homeList = page.locator(`[data-testid="${TestIds.orderLists.upcomingList}"]:visible`);
    await press(page, upcoming.getByTestId(TestIds.orderCard.card).first());
    await waitForScreen(page, { testId: TestIds.orderDetails.screen });
    await press(page, page.getByTestId(TestIds.orderDetails.cancel));
    await page.getByText('Are you sure you want to cancel?', { exact: true }).waitFor();
    await press(page, page.getByTestId(TestIds.cancelOrder.yes));
    const cancelled = page.getByText('Order cancelled.', { exact: true });
    await cancelled.waitFor();
    await homeList.waitFor();
    await screenshot(page, 'cancelled');
    // The message lies over the screens until it goes.
    await cancelled.waitFor({ state: 'hidden' });

    await press(page, homeList.getByTestId(TestIds.quoteCard.card).first());
    await waitForScreen(page, { testId: TestIds.quoteDetails.screen });
    await press(page, page.getByTestId(TestIds.quoteDetails.delete));
    await page.getByText('Are you sure you want to delete this quote?').waitFor();
    const deleted = page.waitForResponse(
      (response) =>
        response.request().method() === 'DELETE' &&
        /\/api\/quotes\/\d+$/.test(new URL(response.url()).pathname),
    );
    await press(page, page.getByTestId(TestIds.quoteDetails.confirmYes));
    expect((await deleted).status()).toBe(200);
    await homeList.waitFor();
    await screenshot(page, 'quote-deleted');
  });

  flow('reschedules an upcoming order to its confirmation', demo, async ({ page, goto }) => {
    const upcoming = await openOrdersHome(page, goto);
    await press(page, upcoming.getByTestId(TestIds.orderCard.card).first());
    await waitForScreen(page, { testId: TestIds.orderDetails.screen });
    await press(page, page.getByTestId(TestIds.orderDetails.reschedule));
    await walkStepsToSummary(page);
    const terms = page.getByTestId(TestIds.orderBuilder.agreeToTerms);
    if (await terms.isVisible()) await press(page, terms);
    const modified = page.waitForRequest(
      (request) =>
        request.method() === 'PUT' && /\/api\/orders\/\d+$/.test(new URL(request.url()).pathname),
    );
    await press(page, page.getByTestId(TestIds.orderBuilder.submitOrder));
    await modified;
    // The confirmation shows the order the mock has stored, which it does not mark modified.
    await page.getByText(/^Order (modification )?received$/).waitFor();
    await screenshot(page, 'modification-received');
  });
});
