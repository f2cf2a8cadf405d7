// The demo build, as `npm start` serves it, walked with nothing routed: the mock backend and the
// demo's answers answer every request in the page, and any request that leaves it fails the flow.
// A person signs in, places a new order, books a saved quote, reschedules an order and cancels
// one, deletes a quote, saves a billing address and a supplier preference and signs out; the only
// messages on the way are the ones that say a change was made.
import type { Page } from 'playwright-core';

import { TestIds } from '../src/testIds';
import {
  bookQuoteToSummary,
  chooseStandardMix,
  choosingOnSteps,
  deliverFiveCubicMetres,
  next,
  optionCard,
  orderStandardConcrete,
  shown,
  walkStepsToSummary,
  type OnStep,
} from './orderRoad';
import { ExpectedErrors } from './pageErrors';
import { flow, screenshot, waitForScreen, type FlowOptions, type Phone } from './phone';
import { press, typeInto } from './reach';
import { SignInScreens, signIn } from './signIn';

const demo: FlowOptions = {
  build: 'demo',
  expectedErrors: [ExpectedErrors.signedOutFeatureToggles],
};

// Each road is a dozen screens or more; every step keeps its own limit.
jest.setTimeout(120_000);

/**
 * From the first paint on, collects the text of every message the page shows (a live region with
 * one button, which closes it; a dialog's region holds its answers and its backdrop); resolves
 * with a function that reads them, in the order they first showed.
 */
const watchMessages = async (page: Page) => {
  await page.addInitScript(() => {
    const shown: string[] = [];
    Object.assign(window, { shownMessages: shown });
    new MutationObserver(() => {
      for (const region of Array.from(document.querySelectorAll('[aria-live]'))) {
        const buttons = region.querySelectorAll('[role="button"]');
        if (buttons.length !== 1) continue;
        const text = (region.textContent ?? '').replace(buttons[0]!.textContent ?? '', '').trim();
        if (text !== '' && !shown.includes(text)) shown.push(text);
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  return () =>
    page.evaluate(() => (window as unknown as { shownMessages: string[] }).shownMessages);
};

/** Fails unless the page showed exactly these messages, in this order: no error on the way. */
const expectOnlyMessages = async (shownMessages: () => Promise<string[]>, expected: string[]) =>
  expect(await shownMessages()).toEqual(expected);

/** Waits for a message, then closes it: it lies over the tab bar and the screen's foot. */
const closeMessage = async (page: Page, text: string) => {
  const message = page.getByText(text, { exact: true });
  await message.waitFor();
  await press(page, page.getByText('close', { exact: true }));
  await message.waitFor({ state: 'hidden' });
};

/** The element with this id that is drawn: screens left earlier may stay in the page, undrawn. */
const drawn = (page: Page, testId: string) => shown(page.getByTestId(testId));

const upcomingList = (page: Page) => drawn(page, TestIds.orderLists.upcomingList);

/** On the confirmation: "Finish" closes the builder on the orders home. */
const finish = async (page: Page) => {
  await press(page, drawn(page, TestIds.orderBuilder.finish));
  await upcomingList(page).waitFor();
};

/** On the summary: agrees to the terms where asked, submits and waits for the confirmation. */
const submitToConfirmation = async (page: Page, title: string, picture: string) => {
  const terms = drawn(page, TestIds.orderBuilder.agreeToTerms);
  if (await terms.isVisible()) await press(page, terms);
  await press(page, drawn(page, TestIds.orderBuilder.submitOrder));
  await shown(page.getByText(title, { exact: true })).waitFor();
  await screenshot(page, picture);
  await finish(page);
};

/** Opens the demo signed in, watching its messages; resolves with their reader. */
const signedIn = async ({ page, goto }: Phone) => {
  const shownMessages = await watchMessages(page);
  await goto();
  await signIn(page);
  return shownMessages;
};

/** The card pressed on the orders home's upcoming list: the first of its kind. */
const openFirst = async (page: Page, card: string, screen: string) => {
  await press(page, upcomingList(page).getByTestId(card).first());
  await drawn(page, screen).waitFor();
};

/**
 * The mock's saved quote is of a product whose mix the place's catalogue prices otherwise, and it
 * names no truck: its booking asks for them.
 */
const bookingChoices = (page: Page): OnStep => {
  const choose = choosingOnSteps(page, {
    Mix: [{ card: '25' }, { card: '150' }],
    Delivery: [{ card: 'Pump' }, { number: '20' }, { card: 'Any size truck' }],
  });
  return async (screen) => {
    await choose(screen);
    await screenshot(page, `quote-booking-${screen}`);
  };
};

describe('the demo', () => {
  flow(
    'places an order, books a quote, reschedules and cancels orders and deletes a quote',
    demo,
    async (phone) => {
      const { page } = phone;
      const shownMessages = await signedIn(phone);

      await orderStandardConcrete(page);
      await chooseStandardMix(page);
      await press(page, next(page));
      await deliverFiveCubicMetres(page);
      await submitToConfirmation(page, 'Order received', 'confirmation');

      await openFirst(page, TestIds.quoteCard.card, TestIds.quoteDetails.screen);
      await bookQuoteToSummary(page, bookingChoices(page));
      await submitToConfirmation(page, 'Order received', 'quote-booked');

      await openFirst(page, TestIds.orderCard.card, TestIds.orderDetails.screen);
      await press(page, drawn(page, TestIds.orderDetails.reschedule));
      await walkStepsToSummary(page);
      const modified = page.waitForRequest(
        (request) =>
          request.method() === 'PUT' && /\/api\/orders\/\d+$/.test(new URL(request.url()).pathname),
      );
      await submitToConfirmation(page, 'Order modification received', 'modification-received');
      await modified;

      await openFirst(page, TestIds.orderCard.card, TestIds.orderDetails.screen);
      await press(page, drawn(page, TestIds.orderDetails.cancel));
      await page.getByText('Are you sure you want to cancel?', { exact: true }).waitFor();
      await press(page, drawn(page, TestIds.cancelOrder.yes));
      await upcomingList(page).waitFor();
      await screenshot(page, 'cancelled');
      await closeMessage(page, 'Order cancelled.');

      await openFirst(page, TestIds.quoteCard.card, TestIds.quoteDetails.screen);
      await press(page, drawn(page, TestIds.quoteDetails.delete));
      await page.getByText('Are you sure you want to delete this quote?').waitFor();
      const deleted = page.waitForResponse(
        (response) =>
          response.request().method() === 'DELETE' &&
          /\/api\/quotes\/\d+$/.test(new URL(response.url()).pathname),
      );
      await press(page, drawn(page, TestIds.quoteDetails.confirmYes));
      expect((await deleted).status()).toBe(200);
      await upcomingList(page).waitFor();
      await screenshot(page, 'quote-deleted');

      await expectOnlyMessages(shownMessages, ['Order cancelled.']);
    },
  );

  flow('saves a billing address and a supplier preference, and signs out', demo, async (phone) => {
    const { page } = phone;
    const shownMessages = await signedIn(phone);
    await press(page, page.getByText('More', { exact: true }).last());
    await waitForScreen(page, { testId: TestIds.more.profile });

    await press(page, page.getByTestId(TestIds.moreMenu.billingAddress));
    await typeInto(page, page.getByTestId(TestIds.billingAddress.input), '12 Ramsgate');
    await press(page, page.getByText(/^12 Ramsgate Lane/));
    await screenshot(page, 'billing-address');
    await press(page, page.getByTestId(TestIds.billingAddress.save));
    await waitForScreen(page, { testId: TestIds.moreMenu.billingAddress });
    await closeMessage(page, 'Billing address updated.');

    await press(page, page.getByTestId(TestIds.moreMenu.supplierPreference));
    await press(page, optionCard(page, 'Quelt'));
    await screenshot(page, 'supplier-preference');
    await press(page, page.getByTestId(TestIds.supplierPreference.submit));
    await waitForScreen(page, { testId: TestIds.moreMenu.supplierPreference });
    await closeMessage(page, 'Supplier preference updated.');

    await press(page, page.getByTestId(TestIds.more.profile));
    await press(page, page.getByTestId(TestIds.profile.signOut));
    await waitForScreen(page, SignInScreens.introduction);
    await screenshot(page, 'signed-out');

    await expectOnlyMessages(shownMessages, [
      'Billing address updated.',
      'Supplier preference updated.',
    ]);
  });
});
