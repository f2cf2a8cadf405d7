// The orders home after signing in against the built-in mock: its upcoming and past lists, a quote
// card, and pulling the list down to refresh it.
import type { Locator, Page } from 'playwright-core';

import { ErrorDisplay } from '../src/api/errors';
import { ApiEndpoint } from '../src/api/endpoints';
import { TestIds } from '../src/testIds';
import { slidIn } from './pager';
import { ExpectedErrors, type LoggedError } from './pageErrors';
import { openOrdersHome, pullDown } from './ordersHomeSteps';
import { flow, screenshot } from './phone';
import { press } from './reach';

// The mock's lists: ten orders, the odd ones 20 weeks ahead and the even ones 20 weeks back, and
// three copies of one quote (one id, so one card) priced for postcode 3000.
const UPCOMING_ORDERS = 5;
const PAST_ORDERS = 5;
const QUOTE_AREA = 'Greater Melbourne (VIC)';
const DELIVERY_OFFSET_DAYS = 20 * 7;

const signedInStart = { expectedErrors: [ExpectedErrors.signedOutFeatureToggles] };

const isOrderList = (url: string | undefined) =>
  url !== undefined && new URL(url).pathname.replace(/\/+$/, '').endsWith(`/${ApiEndpoint.ORDERS}`);

/** The order lists go past the mock to a server that cannot be reached. */
const ordersOutage = {
  expectedErrors: [
    ExpectedErrors.signedOutFeatureToggles,
    {
      name: 'the order lists cannot be reached',
      matches: ({ kind, url }: LoggedError) =>
        (kind === 'unanswered' || kind === 'console') && isOrderList(url),
    },
  ],
  pastMock: [['get', ApiEndpoint.ORDERS]] as const,
};

/** The day heading of the mock's upcoming or past orders, as the page's own calendar writes it. */
const deliveryDayHeading = (page: Page, past: boolean) =>
  page.evaluate(
    ({ offsetDays }) => {
      const day = new Date();
      day.setDate(day.getDate() + offsetDays);
      const heading = day.toLocaleDateString('en-AU', { day: 'numeric', month: 'long' });
      return day.getFullYear() === new Date().getFullYear()
        ? heading
        : `${heading} ${day.getFullYear()}`;
    },
    { offsetDays: past ? -DELIVERY_OFFSET_DAYS : DELIVERY_OFFSET_DAYS },
  );

const cardsOf = async (list: Locator, count: number) => {
  const cards = list.getByTestId(TestIds.orderCard.card);
  await cards.nth(count - 1).waitFor();
  return cards.count();
};

describe('the orders home', () => {
  flow(
    'lists the upcoming orders under their day and one quote card, which opens the quote',
    signedInStart,
    async ({ page, goto }) => {
      const upcoming = await openOrdersHome(page, goto);
      expect(await cardsOf(upcoming, UPCOMING_ORDERS)).toBe(UPCOMING_ORDERS);
      await upcoming.getByText(await deliveryDayHeading(page, false), { exact: true }).waitFor();
      const quotes = upcoming.getByTestId(TestIds.quoteCard.card);
      expect(await quotes.count()).toBe(1);
      // The plus load the browser tests answer with sits on the first order.
      await upcoming.getByText('+0.8', { exact: true }).waitFor();
      await screenshot(page, 'upcoming');

      await press(page, quotes.first());
      await page.getByText(QUOTE_AREA, { exact: true }).first().waitFor();
      await screenshot(page, 'quote');
    },
  );

  flow('lists the past orders on the Past tab', signedInStart, async ({ page, goto }) => {
    await openOrdersHome(page, goto);
    await press(page, page.getByTestId(TestIds.orderLists.pastTab));
    const past = page.getByTestId(TestIds.orderLists.pastList);
    await slidIn(past);
    expect(await cardsOf(past, PAST_ORDERS)).toBe(PAST_ORDERS);
    await past.getByText(await deliveryDayHeading(page, true), { exact: true }).waitFor();
    expect(await past.getByTestId(TestIds.quoteCard.card).count()).toBe(0);
    await screenshot(page, 'past');
  });

  flow(
    'fetches the future orders again when the list is pulled down',
    signedInStart,
    async ({ page, goto }) => {
      const upcoming = await openOrdersHome(page, goto);
      await cardsOf(upcoming, UPCOMING_ORDERS);
      const refetched = page.waitForRequest(
        (request) =>
          request.method() === 'GET' && /\/api\/orders\/?\?filter=future/.test(request.url()),
      );
      // From the quotes' heading at the top of the list.
      await pullDown(page, upcoming);
      await refetched;
      expect(await cardsOf(upcoming, UPCOMING_ORDERS)).toBe(UPCOMING_ORDERS);
      await screenshot(page, 'refreshed');
    },
  );

  flow(
    'tells of an outage once, however many of its requests fail',
    ordersOutage,
    async ({ page, goto }) => {
      const upcoming = await openOrdersHome(page, goto);
      const message = page.getByText(ErrorDisplay.GENERIC_ERROR, { exact: true });
      await message.first().waitFor();
      // The lists failed as the home opened; pulled down, the list fails once more.
      const failedAgain = page.waitForEvent('requestfailed', (request) =>
        isOrderList(request.url()),
      );
      await pullDown(page, upcoming);
      await failedAgain;
      await upcoming.getByRole('progressbar').waitFor({ state: 'hidden' });
      expect(await message.count()).toBe(1);
      await screenshot(page, 'outage');
    },
  );
});
