/*
 * Renders the concrete type step and the step footer button inside an order form, and checks what
 * presses do to the form's values, the submit mock and the tracked events. renderInForm puts a
 * catalogue into a new store and leaves `form` and `submitted` in module variables, so a test has
 * to call it before reading either. Fake timers are set up before a test and drained after it, and
 * tracking is reset so that events of one test do not count in the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { OrderStepName } from '../../../navigation/routes';
import { TestIds } from '../../../testIds';
import { Tracking } from '../../../tracking/Tracking';
import { makeStore } from '../../../test/store';
import { trackedEvents } from '../../../test/tracking';
import {
  BONDI_KEY,
  PRODUCT_TYPE,
  bondiValues,
  catalogueArrived,
  renderOrderStep,
  settled,
  storedCatalogue,
} from '../../../test/orderBuilder';
import type { Wire } from '../../../api/wireFixture';
import { StoreEntry } from '../../../store/types';
import OrderStepProceedBtn from '../components/OrderStepProceedBtn';
import type { OrderFormValues } from '../fields';
import Product from './Product';

/**
 * A function, not a snapshot: called after a press, it gives the values as they are by then.
 */
let form: () => OrderFormValues;
let submitted: jest.Mock;

/**
 * `change` edits the catalogue in its wire form before it is dispatched, so a test can vary its
 * content without building a stored state.
 */
const renderInForm = (ui: ReactElement, values: OrderFormValues, change?: (wire: Wire) => void) => {
  const { store } = makeStore();
  store.dispatch(catalogueArrived(change));
  ({ form, submitted } = renderOrderStep(ui, values, OrderStepName.CONCRETE_TYPE, store));
};

const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  settled(() => fireEvent.press(element));

const card = (id: string) => screen.getByTestId(`${TestIds.orderBuilder.productType}.${id}`);

// The footer button animates; its frames run inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs inside act because the timers may update state, and before the real timers return, as
  // switching back would leave the pending ones unrun.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

beforeEach(async () => {
  await Tracking.resetTrackingToPool();
});

describe('the concrete type step', () => {
  it('writes the product type chosen, and keeps it when pressed again', async () => {
    renderInForm(<Product />, bondiValues({ productType: undefined }));
    expect(card(PRODUCT_TYPE)).toHaveProp('accessibilityState', { checked: false });

    await press(screen.getByText('Standard concrete'));
    // A radio does not toggle: the second press has to leave the value where a checkbox would
    // clear it.
    await press(screen.getByText('Standard concrete'));
    expect(form().productType).toBe(PRODUCT_TYPE);
    expect(card(PRODUCT_TYPE)).toHaveProp('accessibilityState', { checked: true });
  });

  it('skips a listed product type the catalogue has no record of', () => {
    const catalogue = storedCatalogue();
    catalogue.meta.productTypes = ['99', PRODUCT_TYPE];
    const { store } = makeStore({ [StoreEntry.CATALOGUES]: { [BONDI_KEY]: catalogue } });
    renderOrderStep(<Product />, bondiValues(), OrderStepName.CONCRETE_TYPE, store);
    expect(card(PRODUCT_TYPE)).toBeOnTheScreen();
    expect(screen.queryByTestId(`${TestIds.orderBuilder.productType}.99`)).toBeNull();
  });

  it('shows the heading and Next for an empty list, and nothing without a catalogue', () => {
    renderInForm(<Product />, bondiValues(), (wire) => {
      // An empty array is truthy, so the step still draws its list, with only the header and the
      // footer.
      wire.product_types = [];
    });
    expect(screen.getByText('Product')).toBeOnTheScreen();
    expect(screen.getByTestId(TestIds.orderBuilder.next)).toBeOnTheScreen();
    screen.unmount();

    renderInForm(<Product />, bondiValues({ locality: 'MANLY' }));
    expect(screen.queryByText('Product')).toBeNull();
    expect(screen.queryByTestId(TestIds.orderBuilder.next)).toBeNull();
  });
});

describe('the step footer button', () => {
  it('submits and tracks "Next", and stays disabled after a failed submit', async () => {
    renderInForm(<OrderStepProceedBtn />, bondiValues({ productType: undefined }));
    await press(screen.getByTestId(TestIds.orderBuilder.next));

    // The form lacks a product type, so validation stops the submit. It finishes asynchronously,
    // hence the awaited query.
    expect(await screen.findByTestId(TestIds.orderBuilder.next)).toBeDisabled();
    expect(submitted).not.toHaveBeenCalled();
    expect((await trackedEvents()).map(({ name }) => name)).toContain('Next');
  });

  it('runs only its own press handler when given one', async () => {
    const own = jest.fn();
    // The values are valid here, so an uncalled `submitted` shows that the own handler replaced
    // the submit, not that validation blocked it.
    renderInForm(<OrderStepProceedBtn onPress={own}>Submit</OrderStepProceedBtn>, bondiValues());
    await press(screen.getByText('Submit'));

    expect(own).toHaveBeenCalledTimes(1);
    expect(submitted).not.toHaveBeenCalled();
    expect((await trackedEvents()).map(({ name }) => name)).not.toContain('Next');
  });

  it('is disabled while loading, even on a valid form()', () => {
    renderInForm(<OrderStepProceedBtn loading />, bondiValues());
    expect(screen.getByTestId(TestIds.orderBuilder.next)).toBeDisabled();
  });
});
