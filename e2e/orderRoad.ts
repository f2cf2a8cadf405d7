// The road of a new order through the builder's steps, as a customer walks it.
import type { Locator, Page } from 'playwright-core';

import { TestIds } from '../src/testIds';
import { screenshot, waitForScreen } from './phone';
import { press, typeInto } from './reach';

/**
 * The drawn ones among the elements: a builder or a screen closed earlier may stay in the page,
 * undrawn, with elements of the same ids and texts.
 */
export const shown = (locator: Locator) => locator.filter({ visible: true });

/** Types into an address field key by key, waits for the suggestion and picks it with a tap. */
export const pick = async (page: Page, field: string, typed: string, suggestion: string) => {
  const input = shown(page.getByTestId(field));
  await typeInto(page, input, typed, { keyByKey: true });
  const choice = shown(page.getByText(suggestion, { exact: true })).first();
  await choice.waitFor();
  await screenshot(page, `${field}-suggestions`);
  await press(page, choice);
  return input;
};

/** The Next of the step on top: the steps below it stay drawn under it. */
export const next = (page: Page) => shown(page.getByTestId(TestIds.orderBuilder.next)).last();

/** Signed in on the home tabs: opens "Order now"; resolves on its address step. */
export const openNewOrder = async (page: Page) => {
  await press(page, page.getByText('Order now', { exact: true }));
  await waitForScreen(page, { text: 'Order Address' });
};

/** On the address step: delivers to 12 Ramsgate Avenue, North Bondi; resolves on the product. */
export const deliverToRamsgateAvenue = async (page: Page) => {
  await pick(page, TestIds.orderBuilder.suburbInput, 'bondi', 'NORTH BONDI, NSW, 2026');
  await pick(page, TestIds.orderBuilder.streetInput, '12 Ramsgate', '12 Ramsgate Avenue');
  await press(page, next(page));
  await waitForScreen(page, { text: 'Product' });
};

/** On the product step: picks Standard concrete; resolves on its first option group, "Mix". */
export const pickStandardConcrete = async (page: Page) => {
  await press(page, page.getByText('Standard concrete', { exact: true }));
  await press(page, next(page));
  await waitForScreen(page, { text: 'Mix' });
};

/**
 * Signed in on the home tabs: opens "Order now", delivers to 12 Ramsgate Avenue, North Bondi and
 * picks Standard concrete; resolves on its first option group, "Mix".
 */
export const orderStandardConcrete = async (page: Page) => {
  await openNewOrder(page);
  await deliverToRamsgateAvenue(page);
  await pickStandardConcrete(page);
};

/** On Standard concrete's "Mix": chooses 25 MPa, slump 80, 10 mm aggregate and no additives. */
export const chooseStandardMix = async (page: Page) => {
  for (const value of ['25', '80', '10', 'None']) {
    await press(page, page.getByText(value, { exact: true }));
  }
};

/** On the volume: 5 m³, then pumped 20 m from a truck of up to 10 wheels; on to the delivery time. */
const fiveCubicMetresPumped = async (page: Page) => {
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
};

/**
 * On "Mix" with the mix chosen: 5 m³, pumped 20 m from a truck of up to 10 wheels, then on to the
 * delivery time (whose days may not have come yet).
 */
export const chooseVolumeAndDelivery = async (page: Page) => {
  await press(page, next(page));
  await fiveCubicMetresPumped(page);
};

/**
 * From the volume on: 5 m³, pumped with 20 m of line from up to a 10 wheeler, at 7:00 on the
 * second bookable day; resolves on the summary.
 */
export const deliverFiveCubicMetres = async (page: Page) => {
  await fiveCubicMetresPumped(page);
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
};

/** What a walk through the steps does on each screen before it moves on (reads it, say). */
export type OnStep = (screen: string) => Promise<void>;

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The card of the step on top whose text begins with `text` (and no further digit, so "25" is
 * not "250"). The steps below are hidden from reading, so only the top step's cards are found.
 */
export const optionCard = (page: Page, text: string) =>
  page.getByRole('radio', { name: new RegExp(`^${escapeRegExp(text)}(?!\\d)`) });

/** A choice a person makes on a step: a card by its text, or a number in the step's number field. */
export type StepChoice = { card: string } | { number: string };

/**
 * An `OnStep` that makes the given choices on the step whose title is shown, in order: a card
 * pressed, or a number typed into the last number field drawn (the step on top's).
 */
export const choosingOnSteps =
  (page: Page, choices: Record<string, readonly StepChoice[]>): OnStep =>
  async () => {
    for (const [title, stepChoices] of Object.entries(choices)) {
      if (!(await page.getByRole('heading', { name: title, exact: true }).isVisible())) continue;
      for (const choice of stepChoices) {
        if ('card' in choice) await press(page, optionCard(page, choice.card));
        else
          await typeInto(page, shown(page.getByTestId(TestIds.numberInput)).last(), choice.number);
      }
    }
  };

const nothingMore: OnStep = async () => undefined;

/**
 * Through the builder's steps as they come, each by its Next, choosing 7:00 where the day shown
 * offers it, up to the summary. `onStep` sees each step before it is left (and may choose on it),
 * and the summary.
 */
export const walkStepsToSummary = async (page: Page, onStep: OnStep = nothingMore) => {
  const carousel = shown(page.getByTestId(TestIds.orderBuilder.dayCarousel));
  const summary = shown(page.getByTestId(TestIds.orderBuilder.submitOrder));
  // Only the step on top can be read: the steps under it are hidden from reading.
  const title = page.getByRole('heading');
  for (let step = 0; !(await summary.isVisible()); step += 1) {
    if (step > 8) throw new Error('The steps never reached the summary');
    await onStep(`step-${step}`);
    const seven = shown(page.getByText('7:00', { exact: true })).first();
    if ((await carousel.isVisible()) && (await seven.isVisible())) await press(page, seven);
    const left = await title.innerText();
    await press(page, next(page));
    await page.getByRole('heading', { name: left, exact: true }).waitFor({ state: 'hidden' });
  }
  await onStep('summary');
};

/** On a quote's details: books it, gives its street (a quote names only its suburb) and walks its steps to the summary. */
export const bookQuoteToSummary = async (page: Page, onStep?: OnStep) => {
  await press(page, page.getByTestId(TestIds.quoteDetails.book));
  await page.getByRole('heading', { name: 'Order Address', exact: true }).waitFor();
  await pick(page, TestIds.orderBuilder.streetInput, '12 Ramsgate', '12 Ramsgate Avenue');
  await walkStepsToSummary(page, onStep);
};
