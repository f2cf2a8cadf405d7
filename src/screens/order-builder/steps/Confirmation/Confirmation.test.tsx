/*
 * Checks the confirmation page of an order inside a small copy of the navigation around it.
 * renderConfirmation stores an order, draws a form over two steps, and presses through from the
 * first step to the confirmation, so the page gets its order id as a route parameter. The tests
 * then look at the title, price and invoice shown, or finish the page and follow it to the order
 * list. Timers are faked because the page closes only after a screen transition.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Formik, useFormikContext, type FormikProps } from 'formik';
import { createRef } from 'react';
import { Pressable } from 'react-native';

import type { Wire } from '../../../../api/wireFixture';
import { HomeTabNames, OrderStepName, RouteStacks, TabGroups } from '../../../../navigation/routes';
import { TestIds } from '../../../../testIds';
import { CustomText } from '../../../../components';
import { crashReporting } from '../../../../platform/fakes/crashReporting';
import { openedLinks, resetLinking } from '../../../../platform/fakes/linking';
import { removeQuote } from '../../../../store/quotes/actions';
import { ToastType } from '../../../../store/toasts/types';
import { decodedOrder, ordersSlices } from '../../../../test/factories';
import { ORDER_ID } from '../../../../test/orderBuilder';
import { makeStore } from '../../../../test/store';
import { Tracking } from '../../../../tracking/Tracking';
import { renderWithProviders } from '../../../../test-utils';
import { LINK_NOT_OPENED } from '../../../shared/useOpenSecureLink';
import type { OrderFormValues } from '../../fields';
import { initialValues } from '../../initialValues';
import Confirmation, { ORDER_NOT_FOUND, RECEIVED_TEXT } from './Confirmation';

/**
 * The label of the button in the small first step, shared by the component that draws it and the
 * code that presses it.
 */
const OPEN = 'Send the order';

/** The address step in small: it fills the form and opens the confirmation of the order. */
function SendingStep() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { setFieldValue } = useFormikContext<OrderFormValues>();
  const send = () => {
    // Changes one form value away from its initial false, so that a test can tell later whether
    // the form was emptied.
    void setFieldValue('agreedToTerms', true);
    navigation.navigate(OrderStepName.CONFIRMATION, { orderId: ORDER_ID });
  };
  return (
    <Pressable onPress={send}>
      <CustomText>{OPEN}</CustomText>
    </Pressable>
  );
}

const Root = createStackNavigator();
const Steps = createStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * A text that appears nowhere else, by which a test knows that the order list has been reached.
 */
const OrderList = () => <CustomText>The order list</CustomText>;
function HomeTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={HomeTabNames.ORDERS} component={OrderList} />
    </Tabs.Navigator>
  );
}

/** The builder's form around the address step and the confirmation, over the home tabs. */
interface ConfirmationSetup {
  /** A change to the stored order; no order is stored with `null`. */
  change?: ((wire: Wire) => void) | null;
  /** A change to the order as stored, past what its codec lets through. */
  stored?: (order: Record<string, unknown>) => void;
  /**
   * Laid over the form's initial values; a quoteId here makes the order one that was booked from a
   * quote.
   */
  values?: Partial<OrderFormValues>;
}

/**
 * The two changes act at different stages: the first on the server's form of the order before it
 * is decoded, the second on the decoded result. The second can therefore set a value, such as a
 * null sub-total, without it passing the decoder.
 */
const storedOrder = (change?: (wire: Wire) => void, stored?: ConfirmationSetup['stored']) => {
  const order = decodedOrder(change);
  stored?.(order as unknown as Record<string, unknown>);
  return ordersSlices([order]);
};

const renderConfirmation = async ({ change, stored, values = {} }: ConfirmationSetup = {}) => {
  // null and undefined differ here: null leaves the store without an order, while a change left
  // out stores the unchanged sample order.
  const { store } = makeStore(change === null ? {} : storedOrder(change, stored));
  const dispatch = jest.spyOn(store, 'dispatch');
  // Gives the tests a view of the form from outside the component tree.
  const formRef = createRef<FormikProps<OrderFormValues>>();
  // The form encloses the step navigator, so both steps share one set of values and the
  // confirmation can reset what the first step wrote.
  function Builder() {
    return (
      <Formik
        innerRef={formRef}
        initialValues={{ ...initialValues, ...values }}
        onSubmit={() => undefined}
      >
        <Steps.Navigator screenOptions={{ headerShown: false }}>
          <Steps.Screen name={OrderStepName.ADDRESS} component={SendingStep} />
          <Steps.Screen name={OrderStepName.CONFIRMATION} component={Confirmation} />
        </Steps.Navigator>
      </Formik>
    );
  }
  renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name={RouteStacks.ORDER_STEPS} component={Builder} />
      <Root.Screen name={TabGroups.HOME_TABS} component={HomeTabs} />
    </Root.Navigator>,
    { store, navigation: true },
  );
  // The confirmation is reached by navigating, not by drawing it directly, so there is a step
  // beneath it and an order id in its route. Waiting for the finish button makes sure the page is
  // there before a test goes on.
  fireEvent.press(await screen.findByText(OPEN));
  await screen.findByTestId(TestIds.orderBuilder.finish);
  // form reads the reference when called, so it gives the values of that moment; it needs the form
  // to be mounted still.
  return { store, dispatch, form: () => formRef.current!.values };
};

/**
 * Used where the payment part would play no role, or where its absence is what is checked.
 */
const noInvoices = (wire: Wire) => {
  wire.invoice_summaries = [];
};

beforeEach(async () => {
  jest.useFakeTimers();
  resetLinking();
  // Reports and opened links are recorded in fakes that outlive a test, so both are emptied here.
  crashReporting.captureEvent.mockClear();
  await Tracking.resetTrackingToPool();
});
afterEach(() => {
  // Transitions still under way are finished under the fake clock before real timers return.
  // Restoring the mocks afterwards takes the spy off Tracking.event, which is shared by the tests.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the confirmation', () => {
  // The server's sub-total is shown, not one worked out on the phone; without one, no price.
  test.each<[string, number | null, string, boolean]>([
    ['confirmed', 2000, 'Order received', true],
    ['modified', 2000, 'Order modification received', true],
    ['confirmed', null, 'Order received', false],
    ['modified', null, 'Order modification received', false],
  ])(
    'of an order the server holds as %p with the sub-total %p is titled %p',
    async (state, subTotal, title, priced) => {
      // The state picks the title and the sub-total decides about the price, independently of each
      // other; the four rows cover both pairs. The received text must appear in each of them.
      await renderConfirmation({
        change: (wire) => {
          wire.state = state;
        },
        stored: (order) => {
          order.subTotal = subTotal;
        },
      });
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText(RECEIVED_TEXT)).toBeOnTheScreen();
      // 2000 is shown as "$2,000"; with a null sub-total the text has to be absent, so the
      // comparison with null yields the expected flag.
      expect(screen.queryByText('$2,000') !== null).toBe(priced);
    },
  );

  it('offers the first invoice, and opens its page after recording the view', async () => {
    await renderConfirmation({
      change: (wire) => {
        const [first] = wire.invoice_summaries;
        // Two invoices with different due dates show which one is offered: the page has to name 5
        // July, the date of the first, and not 1 September.
        wire.invoice_summaries = [
          { ...first, due_date: '2021-07-05', status: 'AUTHORISED' },
          { ...first, id: 502, due_date: '2021-09-01' },
        ];
      },
    });
    expect(screen.getByText('Payment due')).toBeOnTheScreen();
    expect(screen.getByText('5 July 2021')).toBeOnTheScreen();

    // The spy is set after the page is drawn, so what it records starts with the press on the pay
    // button.
    const event = jest.spyOn(Tracking, 'event');
    fireEvent.press(screen.getByTestId(TestIds.orderBuilder.payNow));
    // An empty asynchronous act lets the promises started by the press settle; the link is opened
    // in one of them.
    await act(async () => undefined);
    expect(openedLinks).toEqual(['https://invoices.example.com/INV-1551']);
    expect(event).toHaveBeenCalledWith('Order invoice viewed', {
      orderId: ORDER_ID,
      invoiceTotal: 1100,
      screen: 'Confirmation',
      invoiceStatus: 'AUTHORISED',
    });
  });

  it('opens no invoice page that is not https, and says so', async () => {
    const { store } = await renderConfirmation({
      change: (wire) => {
        // Just the scheme differs from the link in the sample order, so the refusal can be put
        // down to http.
        wire.invoice_summaries[0].online_invoice_url = 'http://invoices.example.com/INV-1551';
      },
    });
    fireEvent.press(screen.getByTestId(TestIds.orderBuilder.payNow));
    await act(async () => undefined);
    // Nothing is opened, and the customer learns of it from an error toast in the store instead of
    // a button that seems dead.
    expect(openedLinks).toEqual([]);
    expect(store.getState().toasts).toMatchObject([
      { message: LINK_NOT_OPENED, type: ToastType.ERROR },
    ]);
  });

  it('shows no payment without an invoice', async () => {
    await renderConfirmation({ change: noInvoices });
    expect(screen.queryByText('Payment due')).toBeNull();
  });

  it('still tells of a received order it cannot find, and reports it', async () => {
    // The order id still arrives through the route, but no stored order matches it. The page falls
    // back to the plain title and leaves the price out, and the report is a warning, not an error.
    await renderConfirmation({ change: null });
    expect(screen.getByText('Order received')).toBeOnTheScreen();
    expect(screen.queryByText('Price per m³')).toBeNull();
    expect(crashReporting.captureEvent).toHaveBeenCalledWith(
      expect.objectContaining({ message: ORDER_NOT_FOUND, level: 'warning' }),
    );
  });

  // A quote that has been booked is removed from the store by its id, exactly once; an order
  // without a quoteId must cause no such action.
  test.each([
    ['a booked quote', { quoteId: '77' }, [removeQuote('77')]],
    ['an order', {}, []],
  ])('of %s finishes on the order list with the form emptied', async (_case, values, removed) => {
    const { dispatch, form } = await renderConfirmation({ change: noInvoices, values });
    // Confirms that the first step's change is there; without it the check for false further down
    // would prove nothing.
    expect(form().agreedToTerms).toBe(true);

    fireEvent.press(screen.getByTestId(TestIds.orderBuilder.finish));
    expect(await screen.findByText('The order list')).toBeOnTheScreen();
    // The confirmation closes once its screen has slid away.
    act(() => jest.runAllTimers());
    expect(form().agreedToTerms).toBe(false);
    // The actions dispatched are narrowed to quote removals by type, for which an action is built
    // just to read its type. The whole list is compared, so a second removal would fail the test
    // as well.
    expect(
      dispatch.mock.calls
        .map(([action]) => action)
        .filter(({ type }) => type === removeQuote('').type),
    ).toEqual(removed);
  });
});
