/*
 * Renders the summary step in an order form, with a catalogue in which two option groups share a
 * title, and checks the rows, the terms, the price and when the submit button is held.
 * renderSummary builds the store from an optional starting state, adds the catalogue and passes
 * the order id as a route param. It returns the store too, so that a test can dispatch further
 * actions after the first render. Recorded press labels collect in `presses`, which is emptied
 * before each test, as is the fake that keeps the opened links.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ExternalDocumentEndpoints } from '../../../../config/constants';
import { OrderStepName } from '../../../../navigation/routes';
import { TestIds } from '../../../../testIds';
import type { Wire } from '../../../../api/wireFixture';
import { setPressRecorder } from '../../../../components';
import { openedLinks, resetLinking } from '../../../../platform/fakes/linking';
import { OrdersActionTypes } from '../../../../store/orders/actionTypes';
import { UNCONFIRMED_ORDER_MESSAGE } from '../../../../store/orders/messages';
import { fetchAvailabilitySuccess } from '../../../../store/serviceAreas/actions';
import { StoreEntry, type RootState } from '../../../../store/types';
import { submissionChecked } from '../../../../store/unconfirmed/actions';
import { Tracking } from '../../../../tracking/Tracking';
import {
  BONDI,
  PRODUCT_TYPE,
  bondiValues,
  catalogueArrived,
  renderOrderStep,
  settled,
} from '../../../../test/orderBuilder';
import { makeStore } from '../../../../test/store';
import type { OrderFormValues } from '../../fields';
import Summary from './Summary';

const TERMS_MESSAGE = 'Please agree to the terms and conditions.';

// A second group under the same title as the first, holding a plus-load checkbox.
const withTwinGroup = (wire: Wire) => {
  // The new group is a copy of the first with its own id and a single option, so the title is the
  // same and only the id tells the two apart.
  const [productType] = wire.product_types;
  const [mix] = productType.option_groups;
  productType.option_groups.push({
    ...mix,
    id: 12,
    options: [
      {
        ...mix.options[1],
        id: 23,
        name: 'add_message',
        title: 'Plus load',
        type_code: 'checkbox',
        unit: null,
      },
    ],
  });
};

/**
 * Shared by the recorder and the tests, so it is emptied in place and never replaced.
 */
const presses: string[] = [];
beforeEach(() => {
  presses.length = 0;
  setPressRecorder((label) => presses.push(label));
  resetLinking();
  jest.useFakeTimers();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  // The recorder is set outside the rendered tree and would outlive the test, so it is taken out
  // by hand.
  setPressRecorder(null);
  jest.restoreAllMocks();
});

/**
 * `values` is spread after the defaults and wins over them. Without an `orderId` the step is that
 * of a new order.
 */
const renderSummary = (
  values: Partial<OrderFormValues> = {},
  orderId?: string,
  state: Partial<RootState> = {},
) => {
  const { store } = makeStore(state);
  store.dispatch(catalogueArrived(withTwinGroup));
  const rendered = renderOrderStep(
    <Summary />,
    bondiValues({ mpa: '62', quantity: 5, ...values }),
    OrderStepName.SUMMARY,
    store,
    { name: OrderStepName.SUMMARY, params: { orderId } },
  );
  return { ...rendered, store };
};

const submitButton = () => screen.getByTestId(TestIds.orderBuilder.submitOrder);
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  settled(() => fireEvent.press(element));

describe('the summary', () => {
  it('shows the address, the product type and every option group, two of one title too', () => {
    renderSummary();
    expect(screen.getByText('1 Ramsgate Ave')).toBeOnTheScreen();
    expect(screen.getByText('Standard concrete')).toBeOnTheScreen();
    expect(screen.getAllByText('Choose your mix')).toHaveLength(2);
    // The form holds the value id '62'; the row has to show the title of that value, not the id.
    expect(screen.getByText('32 MPa')).toBeOnTheScreen();
    expect(screen.getByText('Plus load')).toBeOnTheScreen();
    // A checkbox that is not ticked reads "No" and keeps its row, even when the form holds no
    // value for it.
    expect(screen.getByText('No')).toBeOnTheScreen();
  });

  it('asks for the terms only once submitted, and sends once they are ticked', async () => {
    const { submitted } = renderSummary();
    expect(screen.queryByText(TERMS_MESSAGE)).toBeNull();
    // Enabled although the terms are not agreed to: the button blocks only after a first try.
    expect(submitButton()).toBeEnabled();

    await press(submitButton());
    expect(submitted).not.toHaveBeenCalled();
    expect(screen.getByText(TERMS_MESSAGE)).toBeOnTheScreen();
    expect(submitButton()).toBeDisabled();

    await press(screen.getByTestId(TestIds.orderBuilder.agreeToTerms));
    expect(screen.queryByText(TERMS_MESSAGE)).toBeNull();
    await press(submitButton());
    expect(submitted).toHaveBeenCalledTimes(1);
    // The box records its state before the press, so ticking it gives "not selected". The failed
    // submit is recorded as well as the one that went through.
    expect(presses).toEqual(['Submit', 'agreedToTerms not selected', 'Submit']);
  });

  it('records the state before each press of the box, also a press on its sentence', async () => {
    renderSummary({ agreedToTerms: true });
    await press(screen.getByTestId(TestIds.orderBuilder.agreeToTerms));
    // The sentence lies inside the checkbox, so pressing it toggles the box too: the first press
    // takes it from true to false, this one back to true.
    await press(screen.getByText(/I agree to the/));
    expect(presses).toEqual(['agreedToTerms selected', 'agreedToTerms not selected']);
  });

  it('opens each document after recording its press', async () => {
    // The links report through Tracking.addPress, so the spy puts their labels into the same
    // array.
    jest.spyOn(Tracking, 'addPress').mockImplementation((label) => presses.push(label));
    renderSummary();
    await press(screen.getByText(' Terms and Conditions'));
    await press(screen.getByText('Service Fees'));
    expect(presses).toEqual(['Terms and Conditions', 'Service Fees']);
    expect(openedLinks).toEqual([
      ExternalDocumentEndpoints.TERMS_AND_CONDITIONS,
      ExternalDocumentEndpoints.SERVICE_FEES,
    ]);
  });

  it('strikes the rate through beside the slot price, and totals at the full rate', () => {
    const deliverAt = '2021-08-11T08:30:00.000+10:00';
    // The form's deliverAt and the slot's time below are the same string, so that the price finds
    // the slot and its discount.
    const { store } = renderSummary({ deliverAt });
    act(() => {
      store.dispatch(
        fetchAvailabilitySuccess(
          {
            availabilities: [
              { available: true, category: 'Morning', time: deliverAt, unitDiscount: 10 },
            ],
          },
          { ...BONDI, productTypeId: PRODUCT_TYPE },
        ),
      );
    });
    // The full rate is 226 and the slot takes 10 off each unit, which gives 216. The total leaves
    // the discount out: 5 × 226 = 1,130.
    expect(screen.getByText('$226')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('216')).toBeOnTheScreen();
    expect(screen.getByText('$1,130')).toBeOnTheScreen();
  });

  test.each([
    [undefined, 'Submit'],
    ['1201', 'Submit modification'],
  ])('order %p is sent with %p, held while it is on its way', (orderId, label) => {
    // The terms are agreed to, so the request under way is what disables the button. The order id
    // changes only the label.
    renderSummary({ agreedToTerms: true }, orderId, {
      [StoreEntry.REQUESTING]: { [OrdersActionTypes.REQUEST_ORDER_SUBMISSION]: true },
    });
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(submitButton()).toBeDisabled();
  });

  it('holds Submit, saying why, while an order that may have reached the server is looked for', async () => {
    const { store, submitted } = renderSummary({ agreedToTerms: true }, undefined, {
      [StoreEntry.UNCONFIRMED]: { order: true, plusLoad: false },
    });
    expect(screen.getByText(UNCONFIRMED_ORDER_MESSAGE)).toBeOnTheScreen();
    // The form is valid, so it is the hold that keeps this press from submitting.
    await press(submitButton());
    expect(submitted).not.toHaveBeenCalled();

    // Ends the hold on the order; the same press then goes through without any change to the form.
    await settled(() => store.dispatch(submissionChecked('order')));
    expect(screen.queryByText(UNCONFIRMED_ORDER_MESSAGE)).toBeNull();
    await press(submitButton());
    expect(submitted).toHaveBeenCalledTimes(1);
  });
});
