/*
 * Drives the cancel screen through its outcomes: a deletion still running, done or refused, an
 * order that has left the store, and a modification window that has closed. Each test picks the
 * deletion's answer before rendering, presses "yes", then reads the effects from the store's
 * orders and toasts, the recorded alerts or the route shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiActions } from '../../../api/apiActions';
import { ErrorDisplay } from '../../../api/errors';
import { TabGroups } from '../../../navigation/routes';
import { TestIds } from '../../../testIds';
import { shownAlerts } from '../../../platform/fakes/alert';
import { requestOrdersFinished } from '../../../store/orders/actions';
import { noramliseOrders } from '../../../store/orders/normalise';
import { decodedAnswer } from '../../../test/factories';
import { SHOWN_ROUTE } from '../../../test/navigation';
import { HOUR, ORDER_ID, renderScreen, serverTime, withOrder } from '../../../test/orderScreens';
import CancelOrder from './CancelOrder';

const QUESTION = 'Are you sure you want to cancel?';

/**
 * The home tabs are registered as a target so that a test can see the screen navigate there. The
 * render result is returned because tests read and dispatch on its store.
 */
const renderCancel = async (state = withOrder()) => {
  const rendered = renderScreen(<CancelOrder />, { state, targets: [TabGroups.HOME_TABS] });
  await screen.findByText(QUESTION);
  return rendered;
};

/**
 * The promise passed in decides the outcome: one that never settles keeps the deletion running, a
 * resolved one completes it.
 */
const deletion = (answer: Promise<unknown>) =>
  jest.spyOn(apiActions.orders, 'deleteOrder').mockReturnValue(answer as never);

const yes = () => screen.getByTestId(TestIds.cancelOrder.yes);

beforeEach(() => {
  // Emptied in place, since the fake alert module and this test share the one array.
  shownAlerts.length = 0;
});

afterEach(() => jest.restoreAllMocks());

describe('CancelOrder', () => {
  it('sends one deletion however often "Yes, cancel" is pressed while it runs', async () => {
    const deleteOrder = deletion(new Promise(() => undefined));
    await renderCancel();
    fireEvent.press(yes());
    // Pressed again with no wait between, so the guard has to hold before any answer arrives.
    fireEvent.press(yes());
    expect(deleteOrder).toHaveBeenCalledTimes(1);
    expect(deleteOrder).toHaveBeenCalledWith(ORDER_ID);
    expect(yes()).toBeDisabled();
    expect(screen.getByTestId(TestIds.cancelOrder.no)).toBeDisabled();
  });

  it('returns to the home tabs with the order gone and the toast shown once deleted', async () => {
    deletion(Promise.resolve(decodedAnswer({ removedOrder: true })));
    const { store } = await renderCancel();
    fireEvent.press(yes());
    expect(await screen.findByTestId(SHOWN_ROUTE)).toHaveTextContent(`${TabGroups.HOME_TABS} {}`);
    // The stored order was the only one, so its removal leaves an empty record.
    expect(store.getState().orders).toEqual({});
    expect(store.getState().toasts.map(({ message }) => message)).toEqual(['Order cancelled.']);
  });

  it('tells of a refused cancellation and lets the customer try again', async () => {
    deletion(Promise.resolve(decodedAnswer({ removedOrder: false })));
    const { store } = await renderCancel();
    // The async `act` lets the resolved answer and the updates it causes settle before the button
    // is checked.
    await act(async () => fireEvent.press(yes()));
    await waitFor(() => expect(yes()).toBeEnabled());
    expect(store.getState().toasts.map(({ message }) => message)).toEqual([
      ErrorDisplay.GENERIC_ERROR,
    ]);
    // A refusal must leave the order stored, otherwise a second try would have nothing to cancel.
    expect(store.getState().orders[ORDER_ID]).toBeDefined();
  });

  it('tells the customer when the order left the app while the screen showed it', async () => {
    const deleteOrder = deletion(new Promise(() => undefined));
    const { store } = await renderCancel();
    // An empty order list arriving while the screen is mounted takes the order out of the store.
    // The press that follows must find it gone and send nothing.
    act(() => {
      store.dispatch(requestOrdersFinished(noramliseOrders([])));
    });
    await act(async () => fireEvent.press(yes()));
    expect(deleteOrder).not.toHaveBeenCalled();
    expect(store.getState().toasts.map(({ message }) => message)).toEqual([
      ErrorDisplay.NOT_FOUND_ERROR,
    ]);
    expect(yes()).toBeEnabled();
  });

  it('asks for a call instead when the window has closed meanwhile', async () => {
    const deleteOrder = deletion(new Promise(() => undefined));
    // A limit one hour in the past means the window is already closed at the press, so an alert
    // takes the place of the request.
    await renderCancel(withOrder((wire) => (wire.last_time_to_modify = serverTime(-HOUR))));
    fireEvent.press(yes());
    expect(shownAlerts).toEqual([
      ['Unable to cancel order', 'Please call us for further details.'],
    ]);
    expect(deleteOrder).not.toHaveBeenCalled();
  });
});
