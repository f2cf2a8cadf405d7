/*
 * Exercises the order form's submit without React, and with no store or server to take what it
 * dispatches. `submitOn` submits one set of values against a recording dispatch, a recording
 * navigator and mocked form helpers. A request's answer is played by calling the `callback` or
 * `failedCallback` that the recorded action carries in its `meta`, so a test decides when an
 * answer comes. The lists keep filling as callbacks run, and later assertions read the same
 * arrays. Repeated taps and closing the builder work on the context of the first submit, which
 * holds the sending flag and the round.
 */
import { ErrorDisplay } from '../../api/errors';
import { OrderStepName, optionGroupStepRoute } from '../../navigation/routes';
import { Tracking } from '../../tracking/Tracking';
import type { StoreAction } from '../../store/actions';
import { CustomerActionTypes } from '../../store/customer/actionTypes';
import { OrdersActionTypes } from '../../store/orders/actionTypes';
import { ToastType } from '../../store/toasts/types';
import { ORDER_ID, finishedValues } from '../../test/orderBuilder';
import { trackedEvents } from '../../test/tracking';
import type { OrderFormValues } from './fields';
import { endRound } from './formRound';
import { submitOrderSteps, type StepNavigator, type SubmitHelpers } from './submission';

const VOLUME = optionGroupStepRoute('11', 'Volume');
const MIX = optionGroupStepRoute('12', 'Mix');
/**
 * The submit opens the entry after the current one, so the order here decides the results: the
 * address at index 0 is where an unregistered step leads, and the confirmation has nothing after
 * it.
 */
const STEPS = [
  OrderStepName.ADDRESS,
  OrderStepName.CONCRETE_TYPE,
  VOLUME,
  MIX,
  OrderStepName.SUMMARY,
  OrderStepName.CONFIRMATION,
];

/** Submits the values on a step, and gives what was dispatched, opened and set on the form. */
const submitOn = (current: string, values: OrderFormValues) => {
  const dispatched: StoreAction[] = [];
  const opened: [string, object | undefined][] = [];
  const helpers = {
    setFormikState: jest.fn(),
    setStatus: jest.fn(),
    setSubmitting: jest.fn(),
  } satisfies SubmitHelpers;
  const navigator: StepNavigator = {
    // The position stays at `current` even after `open`, so a repeated submit is made on the same
    // step.
    position: () => ({ routeNames: STEPS, current }),
    open: (name, params) => opened.push([name, params]),
  };
  // One context serves the first submit and `again`: with a fresh one per call the raised
  // `sending` flag would be lost, and a second tap would send a second order.
  const context = {
    dispatch: (action: StoreAction) => dispatched.push(action),
    navigator,
    sending: { current: false },
    round: { current: 0 },
  };
  submitOrderSteps(values, helpers, context);
  /** The customer taps Submit once more. */
  const again = () => submitOrderSteps(values, helpers, context);
  /** The customer closes the builder, as its close button does. */
  const close = () => endRound(context.round);
  return { dispatched, opened, helpers, again, close };
};

const types = (actions: StoreAction[]) => actions.map(({ type }) => type);
const eventNames = async () => (await trackedEvents()).map(({ name }) => name);

beforeEach(() => Tracking.resetTrackingToPool());

describe('submitting a step before the summary', () => {
  it('opens the next registered step, starting it afresh', async () => {
    const { opened, dispatched, helpers } = submitOn(OrderStepName.CONCRETE_TYPE, finishedValues());

    expect(opened).toEqual([[VOLUME, undefined]]);
    expect(await eventNames()).toEqual([`Navigating to next order step: ${VOLUME}`]);
    expect(dispatched).toEqual([]);
    // The mock stores the updater function without running it, so the test runs it on a state of
    // its own: a submit count of 2 must come back as 0, or the next step would start as if already
    // submitted.
    const reset = helpers.setFormikState.mock.calls[0]![0] as (state: object) => object;
    expect(reset({ submitCount: 2, isSubmitting: true })).toEqual({
      submitCount: 0,
      isSubmitting: false,
    });
  });

  it('goes to the first step from a step not registered, and nowhere from the last', () => {
    // `indexOf` gives -1 for the unknown route, and -1 + 1 is index 0, the address.
    expect(submitOn('Catalogue / 99 / Gone', finishedValues()).opened).toEqual([
      [OrderStepName.ADDRESS, undefined],
    ]);
    // The confirmation is at index 5 of six entries; index 6 is undefined, so the submit returns
    // before tracking or opening.
    expect(submitOn(OrderStepName.CONFIRMATION, finishedValues()).opened).toEqual([]);
  });
});

describe('submitting a new order on the summary', () => {
  const billing = { line1: '9 Campbell Pde', line2: 'Bondi Beach NSW 2026' };

  it('sends the order at once when no billing address was entered', async () => {
    const { dispatched } = submitOn(OrderStepName.SUMMARY, finishedValues());
    expect(types(dispatched)).toEqual([OrdersActionTypes.REQUEST_ORDER_SUBMISSION]);
    expect(await eventNames()).toEqual(['Order update submission method starting']);
  });

  it('stores the billing address first and sends the order once it is stored', () => {
    const { dispatched } = submitOn(OrderStepName.SUMMARY, finishedValues(billing));

    // The list is compared whole, so an order sent before the address is stored would fail here.
    expect(dispatched).toEqual([
      expect.objectContaining({
        type: CustomerActionTypes.REQUEST_CUSTOMER_UPDATE,
        payload: { billingAddress: billing },
      }),
    ]);
    dispatched[0]!.meta!.callback!();
    expect(types(dispatched)).toEqual([
      CustomerActionTypes.REQUEST_CUSTOMER_UPDATE,
      OrdersActionTypes.REQUEST_ORDER_SUBMISSION,
    ]);
    expect(dispatched[1]!.payload).toEqual({ order: expect.not.objectContaining(billing) });
  });

  it('stops submitting when the billing address cannot be stored, sending nothing more', () => {
    const { dispatched, helpers } = submitOn(OrderStepName.SUMMARY, finishedValues(billing));
    // The customer update carries the same failure callback as the order: it lowers the sending
    // flag and ends the submitting, and the order is not dispatched.
    dispatched[0]!.meta!.failedCallback!();
    expect(helpers.setSubmitting).toHaveBeenCalledWith(false);
    expect(dispatched).toHaveLength(1);
  });

  it('ends the editing and opens the confirmation once the server has the order', () => {
    const { dispatched, opened, helpers } = submitOn(OrderStepName.SUMMARY, finishedValues());
    dispatched[0]!.meta!.callback!('1300');
    expect(helpers.setStatus).toHaveBeenCalledWith(true);
    expect(opened).toEqual([[OrderStepName.CONFIRMATION, { orderId: '1300' }]]);
  });

  it('opens the confirmation of an order booked from a quote at once', async () => {
    const values = finishedValues({ quoteId: '301' });
    const { dispatched, opened } = submitOn(OrderStepName.SUMMARY, values);
    // It is the callback's second argument, not the quote id in the form values, that turns on the
    // two quote events.
    const callback = dispatched[0]!.meta!.callback as (orderId: string, quoteId?: string) => void;
    callback('1300', '301');

    expect(opened).toEqual([[OrderStepName.CONFIRMATION, { orderId: '1300' }]]);
    expect(await eventNames()).toEqual([
      'Order update submission method starting',
      'Post quote to order submission; sending delete quote request',
      'Quote converted to order',
    ]);
  });

  it('stops submitting when the order fails', () => {
    const { dispatched, helpers } = submitOn(OrderStepName.SUMMARY, finishedValues());
    dispatched[0]!.meta!.failedCallback!();
    expect(helpers.setSubmitting).toHaveBeenCalledWith(false);
    // The status is set in the success callback alone, so a failure must leave it untouched.
    expect(helpers.setStatus).not.toHaveBeenCalled();
  });
});

describe('submitting again on the summary', () => {
  it('sends nothing while the billing address and then the order are on their way', () => {
    const billing = { line1: '9 Campbell Pde', line2: 'Bondi Beach NSW 2026' };
    const { dispatched, again } = submitOn(OrderStepName.SUMMARY, finishedValues(billing));
    again();
    // The stored address dispatches the order but leaves the flag raised, so the `again` that
    // follows is dropped too; the flag falls with the order's own answer.
    dispatched[0]!.meta!.callback!();
    again();
    expect(types(dispatched)).toEqual([
      CustomerActionTypes.REQUEST_CUSTOMER_UPDATE,
      OrdersActionTypes.REQUEST_ORDER_SUBMISSION,
    ]);
  });

  // Success and failure both lower the flag. The values have no billing address, so a submit adds
  // one action, and the two expected requests are the two submits.
  it.each([
    ['failed', (meta: NonNullable<StoreAction['meta']>) => meta.failedCallback!()],
    ['has been taken', (meta: NonNullable<StoreAction['meta']>) => meta.callback!('1300')],
  ])('sends the order again once the first %s', (_, answer) => {
    const { dispatched, again } = submitOn(OrderStepName.SUMMARY, finishedValues());
    answer(dispatched[0]!.meta!);
    again();
    expect(types(dispatched)).toEqual([
      OrdersActionTypes.REQUEST_ORDER_SUBMISSION,
      OrdersActionTypes.REQUEST_ORDER_SUBMISSION,
    ]);
  });
});

describe('submitting a modification on the summary', () => {
  const modified = (fields: Partial<OrderFormValues> = {}) =>
    finishedValues({ orderId: ORDER_ID, catalogueId: undefined, ...fields });

  it('sends the update of the order, and no customer update', async () => {
    const { dispatched, opened } = submitOn(OrderStepName.SUMMARY, modified());

    expect(dispatched).toEqual([
      expect.objectContaining({
        type: OrdersActionTypes.REQUEST_ORDER_UPDATE_SUBMISSION,
        payload: {
          orderId: ORDER_ID,
          values: { order: expect.objectContaining({ orderId: ORDER_ID }) },
        },
      }),
    ]);
    expect(await eventNames()).toEqual(['Order update submission starting']);
    dispatched[0]!.meta!.callback!(ORDER_ID);
    expect(opened).toEqual([[OrderStepName.CONFIRMATION, { orderId: ORDER_ID }]]);
  });

  it('says that nothing was changed and stops submitting when its values fail their check', () => {
    // The cast gets a text past the compiler; `orderStepsUpdateValues` throws on it, and the
    // sending catches that before a request exists.
    const { dispatched, helpers } = submitOn(
      OrderStepName.SUMMARY,
      modified({ agreedToTerms: 'yes' as unknown as boolean }),
    );
    expect(dispatched).toEqual([
      expect.objectContaining({
        type: 'Toast.ADD_TOAST',
        payload: expect.objectContaining({
          message: ErrorDisplay.GENERIC_ERROR,
          type: ToastType.ERROR,
        }),
      }),
    ]);
    // No request was dispatched that could answer, so the catch calls the failure callback itself;
    // otherwise the flag would stay raised and block the next submit.
    expect(helpers.setSubmitting).toHaveBeenCalledWith(false);
  });
});

describe('an answer after the customer closed the builder', () => {
  it.each([
    ['a new order', finishedValues(), 'Order received'],
    ['a booked quote', finishedValues({ quoteId: '301' }), 'Order received'],
    [
      'a modification',
      finishedValues({ orderId: ORDER_ID, catalogueId: undefined }),
      'Order modification received',
    ],
  ])(
    'of %s says it was received, and leaves the form and the navigation alone',
    (_, values, message) => {
      const { dispatched, opened, helpers, close, again } = submitOn(OrderStepName.SUMMARY, values);
      // The round was noted at sending, so closing afterwards makes the two differ when the answer
      // comes, and the callback returns after its toast.
      close();
      const callback = dispatched[0]!.meta!.callback as (orderId: string, quoteId?: string) => void;
      callback('1300', values.quoteId);

      expect(dispatched[1]).toEqual(
        expect.objectContaining({
          type: 'Toast.ADD_TOAST',
          payload: expect.objectContaining({ message, type: ToastType.SUCCESS }),
        }),
      );
      expect(helpers.setStatus).not.toHaveBeenCalled();
      expect(opened).toEqual([]);
      // The next order is sent as the first was.
      again();
      // The late answer still lowers the flag before it looks at the round. The list is now
      // request, toast, request, so its last type equals its first.
      expect(types(dispatched).at(-1)).toBe(dispatched[0]!.type);
    },
  );
});
