/*
 * Tests the order details screen as a whole, with its header, cards and footer, against a store
 * filled from a wire order. Each case may change the wire order before it is stored, replace
 * slices of the state, or move the clock, then reads the texts shown, presses a button, and checks
 * the route, alert, link or event that follows. The fakes for links and alerts are shared between
 * cases and are emptied before each one, and mocks are restored after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Wire } from '../../../api/wireFixture';
import { SUPPORT_NUMBER } from '../../../config/constants';
import { RouteStacks, ScreenNames } from '../../../navigation/routes';
import { TestIds } from '../../../testIds';
import { Tracking } from '../../../tracking/Tracking';
import { shownAlerts } from '../../../platform/fakes/alert';
import { openedLinks, resetLinking } from '../../../platform/fakes/linking';
import { FeatureToggles } from '../../../store/features/featureToggles';
import { featureToggle } from '../../../store/features/fixtures';
import type { RootState } from '../../../store/types';
import { SHOWN_ROUTE } from '../../../test/navigation';
import {
  DAY,
  HOUR,
  ORDER_ID,
  renderScreen,
  serverTime,
  withOrder,
} from '../../../test/orderScreens';
import OrderDetails from './OrderDetails';
import { CONFIRMED_TEXT } from './OrderDetailsOverviewCard';

/**
 * The routes that the overview card and the footer navigate to; a new button leading elsewhere
 * needs its route added here.
 */
const targets = [
  RouteStacks.ORDER_STEPS,
  ScreenNames.MODIFY_ORDER_CALL,
  ScreenNames.ORDER_PLUS_LOAD,
  ScreenNames.CANCEL_ORDER,
];

/**
 * Passed as extra state, this replaces the whole features slice, so no other toggle is set
 * alongside it.
 */
const plusLoadsOn = { features: [featureToggle(1, FeatureToggles.PLUS_LOAD_REQUESTS, true)] };

/**
 * The given slices are spread last, so they win over those made from the wire order.
 */
const renderDetails = async (change?: (wire: Wire) => void, state: Partial<RootState> = {}) => {
  const rendered = renderScreen(<OrderDetails />, {
    state: { ...withOrder(change), ...state },
    targets,
  });
  // The sentence is drawn by the overview card once the order's meta is found, so waiting for it
  // ensures the order is on screen before a case goes on.
  await screen.findByText(CONFIRMED_TEXT);
  return rendered;
};

/**
 * A string query matches a whole text rather than a part of it, so the full label has to be given.
 */
const shows = (text: string) => screen.queryByText(text) !== null;

/**
 * Moves the deadline to an hour ago and leaves the delivery date alone, so the order can no longer
 * be changed but its delivery is still ahead.
 */
const windowClosed = (wire: Wire) => {
  wire.last_time_to_modify = serverTime(-HOUR);
};

// Plus loads are taken until four in the afternoon of the delivery day: these cases run at ten in
// the morning, whatever the time the suite runs at.
const atTenInTheMorning = () => {
  const morning = new Date();
  morning.setHours(10, 0, 0, 0);
  // Replaces Date.now alone; new Date() without arguments goes on giving the real time. Call this
  // before renderDetails, so that the first drawing already sees the fixed clock.
  jest.spyOn(Date, 'now').mockReturnValue(morning.getTime());
};

// Delivered a minute ago, a plus load wanted, the deposit paid (the fixture's invoice).
const onItsDayWithPlusLoad = (wire: Wire) => {
  wire.deliver_at = serverTime(-60 * 1000);
  wire.last_time_to_modify = serverTime(-DAY);
  wire.add_message = true;
};

beforeEach(() => {
  resetLinking();
  // Emptied in place, because an imported binding cannot be assigned and the fake writes to this
  // same array.
  shownAlerts.length = 0;
});

// Gives Date.now and Tracking.event back their real behaviour, so that a moved clock does not leak
// into the next case.
afterEach(() => jest.restoreAllMocks());

describe('OrderDetails', () => {
  it('shows the overview, payments, address, type, the sections and the additional details', async () => {
    await renderDetails(undefined, {
      plusLoads: [{ orderId: ORDER_ID, quantity: '1.2', seqnum: 1 }],
    });
    // The lozenge's text, which is the bare state; the longer confirmation sentence does not match
    // this query.
    expect(screen.getByText('confirmed')).toBeOnTheScreen();
    expect(screen.getByText('Plus Loads Ordered: 1.2m³')).toBeOnTheScreen();
    for (const title of ['Payment Status', 'Address', 'Zevizodu Type', 'Mix', 'Volume']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    expect(screen.getByText("I'll need a plus load")).toBeOnTheScreen();
    // The mix's name-only lines are not drawn on this screen.
    expect(shows('No message needed')).toBe(false);
    expect(screen.getByText('Tovik order number')).toBeOnTheScreen();
  });

  it('leaves out the payment title and the plus loads of an order without them', async () => {
    await renderDetails((wire) => (wire.invoice_summaries = []));
    expect(shows('Payment Status')).toBe(false);
    expect(shows('Plus Loads Ordered: ')).toBe(false);
  });

  test.each<[string, (wire: Wire) => void, string[], string[]]>([
    [
      'inside its window',
      () => undefined,
      ['Modify Order', 'Reschedule order', 'Call us', 'Cancel order'],
      ['Request message', 'Contact supplier to modify'],
    ],
    [
      'past its window with the delivery ahead',
      windowClosed,
      ['Modify Order', 'Contact supplier to modify', 'Call us'],
      ['Request message', 'Reschedule order', 'Cancel order'],
    ],
    [
      'completed',
      (wire) => {
        wire.state = 'completed';
        // Two days ago is not the delivery's day, so "Request message" can appear here through the
        // completed state alone, which also holds back "Contact supplier to modify".
        wire.deliver_at = serverTime(-2 * DAY);
        wire.last_time_to_modify = serverTime(-3 * DAY);
      },
      ['Request message', 'Call us'],
      ['Modify Order', 'Contact supplier to modify', 'Reschedule order', 'Cancel order'],
    ],
  ])('offers, for an order %s, only what it allows', async (_case, change, shown, absent) => {
    await renderDetails(change);
    // Compares the list of missing texts with an empty one, so a failure names the labels that
    // were not found.
    expect(shown.filter((text) => !shows(text))).toEqual([]);
    // The same in reverse: labels that should be absent but are drawn end up in the list.
    expect(absent.filter(shows)).toEqual([]);
  });

  test.each([
    ['inside its window', () => undefined, `Order {"orderId":"${ORDER_ID}"}`],
    ['past its window', windowClosed, `Modify order - call {"orderId":"${ORDER_ID}"}`],
  ])('"Modify Order" for an order %s opens its route', async (_case, change, route) => {
    await renderDetails(change);
    fireEvent.press(screen.getByTestId(TestIds.orderDetails.modify));
    // The same button leads to the order steps or to the call screen, depending on the window; the
    // text checked holds both the route's name and its parameters.
    expect(await screen.findByTestId(SHOWN_ROUTE)).toHaveTextContent(route);
  });

  test.each<[string, Partial<RootState>, boolean]>([
    ['with the toggle on', plusLoadsOn, true],
    ['with the toggle off', {}, false],
  ])('offers a plus load on the day %s: %p', async (_case, state, offered) => {
    atTenInTheMorning();
    await renderDetails(onItsDayWithPlusLoad, state);
    // Both rows use the same order and the same clock, so the toggle alone makes the difference.
    expect(shows('Order Plus Load')).toBe(offered);
  });

  it('opens the plus-load screen for the order', async () => {
    atTenInTheMorning();
    await renderDetails(onItsDayWithPlusLoad, plusLoadsOn);
    fireEvent.press(screen.getByTestId(TestIds.orderDetails.orderPlusLoad));
    expect(await screen.findByTestId(SHOWN_ROUTE)).toHaveTextContent(
      `Order Plus Load {"orderId":"${ORDER_ID}"}`,
    );
  });

  it('opens the cancellation inside the window', async () => {
    await renderDetails();
    fireEvent.press(screen.getByTestId(TestIds.orderDetails.cancel));
    expect(await screen.findByTestId(SHOWN_ROUTE)).toHaveTextContent(
      `Cancel order {"orderId":"${ORDER_ID}"}`,
    );
  });

  it('tells the customer to call when the window closed after the footer was drawn', async () => {
    const now = Date.now();
    await renderDetails();
    // The clock moves after the drawing and nothing triggers a redraw, so the cancel button is
    // still there to press and its handler has to notice the closed window itself.
    jest.spyOn(Date, 'now').mockReturnValue(now + 2 * DAY + HOUR);
    fireEvent.press(screen.getByTestId(TestIds.orderDetails.cancel));
    expect(shownAlerts).toEqual([
      ['Unable to cancel order', 'Please call us for further details.'],
    ]);
    // The alert takes the place of navigation; no route may have opened as well.
    expect(screen.queryByTestId(SHOWN_ROUTE)).toBeNull();
  });

  it('calls the support line from "Call us" and names that number in the event', async () => {
    jest.spyOn(Tracking, 'event');
    await renderDetails();
    fireEvent.press(screen.getByTestId(TestIds.orderDetails.callUs));
    // The press handler does not wait for the dialling, so pending promise callbacks are given a
    // turn before the opened links are read.
    await new Promise(setImmediate);
    expect(openedLinks).toEqual([`tel:${SUPPORT_NUMBER}`]);
    expect(Tracking.event).toHaveBeenLastCalledWith('Contact button pressed', {
      screen: 'Order details',
      buttonText: 'Call us',
      endpoint: SUPPORT_NUMBER,
    });
  });
});
