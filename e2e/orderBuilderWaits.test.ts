// The order builder while its answers are on their way: delivery days that come after the
// delivery-time step opened, and an order the customer closes the builder on before the server
// has taken it.
import type { Page, Request } from 'playwright-core';

import { ApiEndpoint } from '../src/api/endpoints';
import { TestIds } from '../src/testIds';
import { mockOrder } from '../src/mocks/records/orders';
import { SLIDE_WIDTH } from '../src/screens/order-builder/inputs/timeslot/carouselPosition';
import {
  chooseStandardMix,
  chooseVolumeAndDelivery,
  next,
  orderStandardConcrete,
} from './orderRoad';
import { ExpectedErrors } from './pageErrors';
import { flow, screenshot, waitForScreen } from './phone';
import { press, reach } from './reach';
import { signIn } from './signIn';
import { availability as availabilityAnswer } from '../src/demo/wireAnswers';

const signedOutStart = { expectedErrors: [ExpectedErrors.signedOutFeatureToggles] };

/**
 * Holds the page's requests to the endpoint (with the method) until `release`, as a slow network
 * would; `release` lets them go on to the given answer, or to the flow's usual answers.
 */
const hold = async (page: Page, method: string, endpoint: string) => {
  let release: (answer?: object) => void = () => undefined;
  const released = new Promise<object | undefined>((resolve) => (release = resolve));
  let noteHeld: (request: Request) => void = () => undefined;
  const firstHeld = new Promise<Request>((resolve) => (noteHeld = resolve));
  // The mock's worker makes the requests it lets through: only the context's routes meet them.
  await page.context().route(
    (url) => url.pathname.replace(/\/+$/, '').endsWith(`/${endpoint}`),
    async (route) => {
      if (route.request().method() !== method) return route.fallback();
      noteHeld(route.request());
      const answer = await released;
      if (!answer) return route.fallback();
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'Access-Control-Allow-Origin': '*' },
        body: JSON.stringify(answer),
      });
    },
  );
  return { firstHeld, release };
};

/** Where the carousel rests on its second card. */
const SECOND_CARD = SLIDE_WIDTH;

/** Resolves once the scroll area has come to rest at the offset. */
const cameToRestOn = (node: Element, offset: number) =>
  new Promise<void>((resolve) => {
    const look = () => (node.scrollLeft === offset ? resolve() : requestAnimationFrame(look));
    look();
  });

/** Resolves once the carousel, at a new width, centres its cards of the width in it. */
const laidOutAgain = (node: Element, { oldWidth, cardWidth }: Record<string, number>) =>
  new Promise<void>((resolve) => {
    const look = () => {
      const padding = parseFloat(getComputedStyle(node.firstElementChild!).paddingLeft);
      const centred = Math.abs(padding - (node.clientWidth - cardWidth!) / 2) < 1;
      if (node.clientWidth !== oldWidth && centred) resolve();
      else requestAnimationFrame(look);
    };
    look();
  });

/** How the summary writes the day of a slot's time, by its own wall clock: "Tue 29 Dec". */
const summaryDay = (time: string) => {
  const day = new Date(`${time.slice(0, 10)}T00:00:00Z`);
  const named = (options: Intl.DateTimeFormatOptions) =>
    day.toLocaleDateString('en-AU', { timeZone: 'UTC', ...options });
  return `${named({ weekday: 'short' })} ${day.getUTCDate()} ${named({ month: 'short' })}`;
};

/** A slot row of the delivery-time step, chosen or not. */
const slot = (page: Page, time: string) => page.getByText(time, { exact: true }).first();

describe('the order builder while its answers are on their way', () => {
  flow(
    'shows the delivery days that come late, selects a day by a press and keeps it at a new width',
    signedOutStart,
    async ({ page, goto }) => {
      await goto();
      await signIn(page);
      const availability = await hold(page, 'GET', ApiEndpoint.AVAILABILITY);
      await orderStandardConcrete(page);
      await chooseStandardMix(page);
      await chooseVolumeAndDelivery(page);
      await availability.firstHeld;
      await page.getByText(/there are no dates available/).waitFor();

      // The first day is centred with its slots as soon as the days come.
      availability.release();
      await waitForScreen(page, { testId: TestIds.orderBuilder.dayCarousel });
      await slot(page, '9:30').waitFor();
      await screenshot(page, 'late-days');
      // A press on the centred day keeps it; one on the next day shows its slots.
      await press(page, page.getByTestId(TestIds.orderBuilder.daySlot).first());
      await slot(page, '9:30').waitFor();
      const secondDay = page.getByTestId(TestIds.orderBuilder.daySlot).nth(1);
      await press(page, secondDay);
      await slot(page, '9:30').waitFor({ state: 'hidden' });
      const carousel = page.getByTestId(TestIds.orderBuilder.dayCarousel);
      await carousel.evaluate(cameToRestOn, SECOND_CARD);

      // A narrower window lays the carousel out again; it stays on the day the customer chose.
      const width = await carousel.evaluate((node) => node.clientWidth);
      await page.setViewportSize({ width: 360, height: 844 });
      await carousel.evaluate(laidOutAgain, { oldWidth: width, cardWidth: SLIDE_WIDTH });
      await expect(carousel.evaluate((node) => node.scrollLeft)).resolves.toBe(SECOND_CARD);
      await press(page, slot(page, '7:00'));
      await screenshot(page, 'new-width');

      // The summary holds the time chosen: the second day's 7:00, after the first day's three.
      await press(page, next(page));
      await waitForScreen(page, { testId: TestIds.orderBuilder.submitOrder });
      const chosen = availabilityAnswer().availabilities[3]!.time;
      await reach(page, page.getByText(`7:00am ${summaryDay(chosen)} `, { exact: false }));
    },
  );

  flow(
    'tells the customer of an order taken after they closed the builder, and starts the next afresh',
    // The order is answered by the flow, once the builder is closed.
    { ...signedOutStart, pastMock: [['post', ApiEndpoint.ORDERS]] },
    async ({ page, goto }) => {
      await goto();
      await signIn(page);
      await orderStandardConcrete(page);
      await chooseStandardMix(page);
      await chooseVolumeAndDelivery(page);
      await press(page, slot(page, '7:00'));
      await press(page, next(page));
      await waitForScreen(page, { testId: TestIds.orderBuilder.submitOrder });
      await press(page, page.getByTestId(TestIds.orderBuilder.agreeToTerms));

      const order = await hold(page, 'POST', ApiEndpoint.ORDERS);
      await press(page, page.getByTestId(TestIds.orderBuilder.submitOrder));
      await order.firstHeld;
      await press(page, page.getByTestId(TestIds.orderBuilder.close).last());
      await waitForScreen(page, { text: 'Order Address' });
      order.release(mockOrder);

      const received = page.getByText('Order received', { exact: true });
      await received.waitFor();
      await screenshot(page, 'closed-order-received');
      await expect(page.getByTestId(TestIds.orderBuilder.finish).count()).resolves.toBe(0);
      // The toast lies over the tab bar until it is closed.
      await press(page, page.getByText('close', { exact: true }));
      await received.waitFor({ state: 'hidden' });
      // The next order walks its steps from the address, as the first did.
      await orderStandardConcrete(page);
    },
  );
});
