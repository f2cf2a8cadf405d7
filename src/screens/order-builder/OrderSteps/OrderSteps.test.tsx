/*
 * Walks the order builder through a small navigator tree, pressing its buttons and checking which
 * step, header button or message is on screen. Everything runs against the app's real store, which
 * is filled before the tests and not emptied between them, so the customer the second group stores
 * stays for whatever runs after it. The address step and the close button are wrapped so that a
 * test can make the first fail and count the drawings of the second. Timers are faked for each
 * test, so a transition moves on only when the test lets its frames run, which is why many presses
 * are followed by running the pending timers inside act.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { apiActions } from '../../../api/apiActions';
import { CustomerResponseCodec } from '../../../api/customer/codecs';
import { wireCustomer } from '../../../api/customer/fixtures';
import { decodeEntity } from '../../../api/decode';
import type { OrderResponse } from '../../../api/orders/codecs';
import { fromWire } from '../../../api/wireFixture';
import { HomeTabNames, RouteStacks, ScreenNames, TabGroups } from '../../../navigation/routes';
import { TestIds } from '../../../testIds';
import { Tracking } from '../../../tracking/Tracking';
import { CustomText } from '../../../components';
import type { ErrorFallbackProps } from '../../../platform/crashReporting.types';
import { crashReporting } from '../../../platform/crashReporting';
import { boundaryScope } from '../../../platform/fakes/crashReporting';
import { updateCustomerSuccess } from '../../../store/customer/actions';
import { requestOrderFinished } from '../../../store/orders/actions';
import { store } from '../../../store/store';
import { decodedAnswer, decodedOrder } from '../../../test/factories';
import { ORDER_ID, storedOrders } from '../../../test/orderBuilder';
import { renderWithProviders } from '../../../test-utils';
import OrderSteps from './OrderSteps';

// Drawing the address step fails while this is set.
let mockAddressFails = false;
// Jest lifts this call above the imports, and its factory may refer to an outer variable such as
// the flag only because the name starts with "mock". The flag is read at each drawing, not when
// the module loads, so a test can set it just before it renders.
jest.mock('../steps/Address', () => {
  const Address = jest.requireActual('../steps/Address').default;
  return function MaybeFailingAddress() {
    // Thrown while drawing, since an error boundary catches failures of rendering and not those of
    // event handlers.
    if (mockAddressFails) throw new Error('The address step failed');
    return <Address />;
  };
});

// Each drawing of a step header's close button.
let mockCloseButtonDrawings = 0;
// The wrapper has no state or context of its own, so the count rises only when the header around
// it is drawn again, not when something inside the real button changes.
jest.mock('../OrderBuilderStack/CloseButton', () => {
  const CloseButton = jest.requireActual('../OrderBuilderStack/CloseButton').default;
  return function CountedCloseButton() {
    mockCloseButtonDrawings += 1;
    return <CloseButton />;
  };
});

/**
 * Must equal the raw address of the stored order: it is expected both in the title of the address
 * step and in the form state of the crash report.
 */
const ADDRESS = '1 Ramsgate Ave, North Bondi NSW 2026';

/**
 * Prints the event id so that the failure test can see that the boundary passes it on to the
 * fallback.
 */
function Fallback({ eventId }: ErrorFallbackProps) {
  return <CustomText>Something went wrong! {eventId}</CustomText>;
}

/**
 * A screen's component gets only navigation props, so the fallback is bound here. It is declared
 * once at module level because a function created while drawing would be a new component each time
 * and remount the builder, losing the form.
 */
function Builder() {
  return <OrderSteps ErrorFallback={Fallback} />;
}

/** The order's details, from which the customer modifies the order. */
function OrderDetails() {
  // Opens the builder on the root stack above this screen, so closing the builder uncovers the
  // details again.
  const navigation = useNavigation();
  const { params } = useRoute();
  return (
    <Pressable onPress={() => navigation.navigate(RouteStacks.ORDER_STEPS, { orderId: ORDER_ID })}>
      <CustomText>Details of {(params as { orderId: string }).orderId}</CustomText>
    </Pressable>
  );
}

/**
 * Created once, outside any component, since a navigator made during a drawing would lose its
 * state at the next one.
 */
const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * The tab passes no route params, so the builder finds neither an order nor a quote id and starts
 * a new order.
 */
function HomeTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={HomeTabNames.NEW_ORDER} component={Builder} />
    </Tabs.Navigator>
  );
}

/** The signed-in app in small: the tabs, an order's details and the builder over them. */
const renderApp = (initialRouteName: string) =>
  renderWithProviders(
    <Root.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <Root.Screen name={TabGroups.HOME_TABS} component={HomeTabs} />
      <Root.Screen
        name={ScreenNames.ORDER_DETAILS}
        component={OrderDetails}
        initialParams={{ orderId: ORDER_ID }}
      />
      <Root.Screen name={RouteStacks.ORDER_STEPS} component={Builder} />
    </Root.Navigator>,
    { store, navigation: true },
  );

// Stored once for the whole run: the tests only read this order, and its id is what the details
// screen passes to the builder.
beforeAll(() => {
  store.dispatch(requestOrderFinished([storedOrders(), undefined]));
});

// The screen transitions and the footer button animate; their frames run inside the test.
beforeEach(() => jest.useFakeTimers());
// The pending frames have to run while the fake timers are still installed, and inside act because
// they update components; after the switch back they could no longer be run.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// The availability request gets a promise that never settles, so no slots arrive in the middle of
// a test. The drawing counter is not reset here; the test that uses it zeroes it itself.
beforeEach(async () => {
  mockAddressFails = false;
  await Tracking.resetTrackingToPool();
  jest.spyOn(apiActions.availability, 'fetchAvailability').mockReturnValue(new Promise(() => {}));
});

describe('the order builder', () => {
  it('opens the "Order now" tab on the address step alone, without back or close', async () => {
    renderApp(TabGroups.HOME_TABS);

    expect(await screen.findByText('Order Address')).toBeOnTheScreen();
    expect(screen.getByTestId(TestIds.orderBuilder.suburbInput)).toBeOnTheScreen();
    // Absence is checked only after the address title was awaited, so it can't pass merely because
    // the header has not been drawn yet.
    expect(screen.queryByTestId(TestIds.orderBuilder.back)).toBeNull();
    expect(screen.queryByTestId(TestIds.orderBuilder.close)).toBeNull();
  });

  it('modifies an order step by step, and closes back to its details', async () => {
    renderApp(ScreenNames.ORDER_DETAILS);
    fireEvent.press(await screen.findByText(`Details of ${ORDER_ID}`));

    expect(await screen.findByText(`${ADDRESS} - modify`)).toBeOnTheScreen();
    expect(screen.getByTestId(TestIds.orderBuilder.back)).toBeOnTheScreen();
    // On its first step a modification offers back alone; the close button is used from the later
    // steps.
    expect(screen.queryByTestId(TestIds.orderBuilder.close)).toBeNull();

    fireEvent.press(screen.getByTestId(TestIds.orderBuilder.next));
    expect(await screen.findByText('Zevizodu type - modify')).toBeOnTheScreen();
    expect(screen.getByText('Product')).toBeOnTheScreen();

    // The steps passed stay mounted below the current one, so several next buttons are found; the
    // last belongs to the step on top.
    fireEvent.press(screen.getAllByTestId(TestIds.orderBuilder.next).at(-1)!);
    expect(await screen.findByText('Choose your mix')).toBeOnTheScreen();

    fireEvent.press(screen.getAllByTestId(TestIds.orderBuilder.close).at(-1)!);
    expect(await screen.findByText(`Details of ${ORDER_ID}`)).toBeOnTheScreen();
    // The details being visible is not enough: this shows that the product step is gone and not
    // just covered.
    expect(screen.queryByText('Product')).toBeNull();
  });

  it('draws the header buttons of the step it leaves no more', async () => {
    renderApp(ScreenNames.ORDER_DETAILS);
    fireEvent.press(await screen.findByText(`Details of ${ORDER_ID}`));
    fireEvent.press(await screen.findByTestId(TestIds.orderBuilder.next));
    expect(await screen.findByText('Zevizodu type - modify')).toBeOnTheScreen();
    // Lets the move to the product step finish, so that its late drawings don't fall into the
    // count started below.
    await act(async () => jest.runOnlyPendingTimers());

    mockCloseButtonDrawings = 0;
    fireEvent.press(screen.getAllByTestId(TestIds.orderBuilder.next).at(-1)!);
    expect(await screen.findByText('Choose your mix')).toBeOnTheScreen();
    // Runs the rest of the transition before counting, as a header could also be drawn again by
    // its last frames.
    await act(async () => jest.runOnlyPendingTimers());
    // The new step's own, and none of the product step's below it.
    expect(mockCloseButtonDrawings).toBe(1);
  });

  it('draws nothing around the steps again as an option is chosen', async () => {
    renderApp(ScreenNames.ORDER_DETAILS);
    fireEvent.press(await screen.findByText(`Details of ${ORDER_ID}`));
    fireEvent.press(await screen.findByTestId(TestIds.orderBuilder.next));
    expect(await screen.findByText('Zevizodu type - modify')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByTestId(TestIds.orderBuilder.next).at(-1)!);
    expect(await screen.findByText('Choose your mix')).toBeOnTheScreen();
    await act(async () => jest.runOnlyPendingTimers());

    // Spied on only now, with all the steps open, so that the drawings made on the way here don't
    // count. The boundary is the outermost element the builder returns, so a drawing of it would
    // mean that the memoised tree was rebuilt.
    const boundaryDrawings = jest.spyOn(crashReporting.ErrorBoundary.prototype, 'render');
    const unchosen = screen.getAllByRole('radio', { checked: false }).at(0)!;
    await act(async () => fireEvent.press(unchosen));
    await act(async () => jest.runOnlyPendingTimers());
    // Shows that the press did change the form; without it the check below would also pass if
    // nothing had happened.
    expect(unchosen).toBeChecked();
    expect(boundaryDrawings).not.toHaveBeenCalled();
  });

  it('leaves a modification from its address step with the back button', async () => {
    renderApp(ScreenNames.ORDER_DETAILS);
    fireEvent.press(await screen.findByText(`Details of ${ORDER_ID}`));
    // The address step is the first of the builder's own stack, so going back from it leaves the
    // builder altogether.
    fireEvent.press(await screen.findByTestId(TestIds.orderBuilder.back));

    expect(await screen.findByText(`Details of ${ORDER_ID}`)).toBeOnTheScreen();
    expect(screen.queryByTestId(TestIds.orderBuilder.suburbInput)).toBeNull();
  });

  it('shows the error screen in its place when a step fails, reporting the form', async () => {
    // React logs an error that a boundary catches, which would fill the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockAddressFails = true;
    renderApp(ScreenNames.ORDER_DETAILS);
    fireEvent.press(await screen.findByText(`Details of ${ORDER_ID}`));

    expect(await screen.findByText('Something went wrong! test-event-id')).toBeOnTheScreen();
    expect(boundaryScope.setTag).toHaveBeenCalledWith('Order form', 'true');
    // The step fails at its first drawing, so the reported values are those the form started from,
    // taken from the stored order.
    expect(boundaryScope.setContext).toHaveBeenCalledWith(
      'Order form state',
      expect.objectContaining({ orderId: ORDER_ID, raw: ADDRESS }),
    );
  });
});

describe('closing the builder while the modification is on its way', () => {
  // A customer with a billing address on record: the builder asks for none.
  beforeAll(() => {
    // With this customer stored, the step routes leave out the billing address, and the walk below
    // goes from the last option group straight to the summary.
    const customer = decodeEntity(CustomerResponseCodec, fromWire(wireCustomer)).right;
    store.dispatch(updateCustomerSuccess(customer));
  });

  it('keeps the order details on screen once the server has it, and says so', async () => {
    // The promise's executor runs at once and puts its resolve function here, so the test decides
    // when the server answers.
    let answer: (order: ReturnType<typeof decodedAnswer<OrderResponse>>) => void = () => {};
    jest
      .spyOn(apiActions.orders, 'updateOrder')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderApp(ScreenNames.ORDER_DETAILS);
    fireEvent.press(await screen.findByText(`Details of ${ORDER_ID}`));
    // Next through the order's own values, step by step, up to the summary.
    for (let step = 0; step < 5 && !screen.queryByText('Accept terms'); step += 1) {
      // At most five presses: a step that refuses to pass ends the loop instead of repeating it
      // forever, and the check after the loop then fails.
      fireEvent.press((await screen.findAllByTestId(TestIds.orderBuilder.next)).at(-1)!);
      await act(async () => jest.runOnlyPendingTimers());
    }
    expect(screen.getByText('Accept terms')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(TestIds.orderBuilder.agreeToTerms));
    // The async act lets the promises started by the submit run, so the request has been made by
    // the time it is checked.
    await act(async () => fireEvent.press(screen.getByTestId(TestIds.orderBuilder.submitOrder)));
    expect(apiActions.orders.updateOrder).toHaveBeenCalled();

    fireEvent.press(screen.getAllByTestId(TestIds.orderBuilder.close).at(-1)!);
    expect(await screen.findByText(`Details of ${ORDER_ID}`)).toBeOnTheScreen();
    // The answer arrives only now, after the builder was closed, which is the case under test.
    await act(async () => answer(decodedAnswer(decodedOrder())));
    await act(async () => jest.runOnlyPendingTimers());

    expect(screen.getByText(`Details of ${ORDER_ID}`)).toBeOnTheScreen();
    expect(screen.queryByText('Accept terms')).toBeNull();
    // Matches both "Order received" and "Order modification received", so neither confirmation may
    // be drawn over the details.
    expect(screen.queryByText(/Order (modification )?received/)).toBeNull();
    expect(screen.queryByTestId(TestIds.orderBuilder.suburbInput)).toBeNull();
    // The news reaches the customer as the latest toast, read from the store because this small
    // app draws no toasts.
    expect(store.getState().toasts.at(-1)?.message).toBe('Order modification received');
  }, 30_000);
});
