// The road of a new order through the builder's steps, as a customer walks it.
import type { Page } from 'playwright-core';

import { TestIds } from '../src/app/testIds';
import { screenshot, waitForScreen } from './phone';
import { press, typeInto } from './reach';

/** Types into an address field key by key, waits for the suggestion and picks it with a tap. */
export const pick = async (page: Page, field: string, typed: string, suggestion: string) => {
  const input = page.getByTestId(field);
  await typeInto(page, input, typed, { keyByKey: true });
  await waitForScreen(page, { text: suggestion });
  await screenshot(page, `${field}-suggestions`);
  await press(page, page.getByText(suggestion, { exact: true }));
  return input;
};

/** The Next of the step on top: the steps below it stay drawn under it. */
export const next = (page: Page) => page.getByTestId(TestIds.orderBuilder.next).last();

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
