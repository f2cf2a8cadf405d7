/*
 * Checks which messages of the embedded availability page reach the memory kept for the next new
 * order, and what leaving the page does. Each test loads the page in a fake web view, sends it
 * messages from a given origin and then reads the memory back. The web view's record and the
 * memory outlive a test, so both are cleared before each one. Reading the memory also empties it,
 * so a test reads it once, at its end.
 */
import { ActivityIndicator } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { WEBSITE_URL } from '../../config/constants';
import { fireLoadEnd, fireMessage, resetWebView, shownAddress } from '../../platform/fakes/webView';
import {
  getMemoryDateTime,
  getMemoryLocation,
  setMemoryDateTime,
  setMemoryLocation,
} from '../../store/orderForm/checkAvailabilityMemory';
import { WithRoutes } from '../../test/navigation';
import { renderWithProviders } from '../../test-utils';
import CheckAvailability, { LEAVE_DELAY_MS } from './CheckAvailability';
import { WEBSITE_ORIGIN } from './embeddedPages';

const Screens = () => (
  <WithRoutes targets={['HomeTabs / New order']}>
    <CheckAvailability />
  </WithRoutes>
);

const NEWTOWN = { state: 'NSW', locality: 'Newtown', postcode: '2042' };
/**
 * The area travels as percent-encoded JSON, the time below as plain JSON; the memory's setters
 * take both in this raw form and its getters return the decoded value.
 */
const newtown = encodeURIComponent(JSON.stringify(NEWTOWN));
const sevenAm = '2024-05-02T07:00:00.000+10:00';
const atSevenAm = JSON.stringify({ rawTime: sevenAm });
const FOREIGN = 'https://elsewhere.example';

/** What the memory holds for the next new order, taken out of it. */
const remembered = () => ({ location: getMemoryLocation(), dateTime: getMemoryDateTime() });

/**
 * A load starts on the site's loading address; only the end of that load moves the web view on to
 * the page itself, so messages are sent after this.
 */
const openPage = () => {
  renderWithProviders(<Screens />, { navigation: true });
  fireLoadEnd();
  expect(shownAddress()).toBe(`${WEBSITE_URL}check-availability`);
};

beforeEach(() => {
  resetWebView();
  // Called for its side effect: taking the values out drops what an earlier test left.
  remembered();
});
afterEach(() => jest.useRealTimers());

describe('CheckAvailability', () => {
  // A message is its trigger, a dash and the argument. The time's argument has dashes of its own,
  // as in `2024-05-02`, so only the dash after the trigger may split it. An empty `expected` means
  // that both values stay undefined.
  it.each([
    [
      'a chosen area',
      `embeddedCheckAvailabilityAreaChange-${newtown}`,
      WEBSITE_ORIGIN,
      { location: NEWTOWN },
    ],
    [
      'a chosen time, dashes and all',
      `embeddedCheckAvailabilityDatetimeChange-${atSevenAm}`,
      WEBSITE_ORIGIN,
      { dateTime: sevenAm },
    ],
    ['an area from another origin', `embeddedCheckAvailabilityAreaChange-${newtown}`, FOREIGN, {}],
    [
      'a time from another origin',
      `embeddedCheckAvailabilityDatetimeChange-${atSevenAm}`,
      FOREIGN,
      {},
    ],
    ['an area without a suburb', 'embeddedCheckAvailabilityAreaChange-Newtown', WEBSITE_ORIGIN, {}],
    [
      'a time that is no date-time',
      'embeddedCheckAvailabilityDatetimeChange-{"rawTime":"soon"}',
      WEBSITE_ORIGIN,
      {},
    ],
  ])('after %s the next new order starts with %j', (_case, message, origin, expected) => {
    openPage();
    fireMessage(message, origin);
    expect(remembered()).toEqual({ location: undefined, dateTime: undefined, ...expected });
  });

  it('forgets the area and time when the page reports them empty', () => {
    setMemoryLocation(newtown);
    setMemoryDateTime(atSevenAm);
    openPage();
    // One message has no dash and the other nothing after it: both count as an empty argument,
    // which clears the value instead of being refused.
    fireMessage('embeddedCheckAvailabilityAreaChange', WEBSITE_ORIGIN);
    fireMessage('embeddedCheckAvailabilityDatetimeChange-', WEBSITE_ORIGIN);
    expect(remembered()).toEqual({ location: undefined, dateTime: undefined });
  });

  it('on leaving opens a new order with the chosen area and time, then starts the page afresh', async () => {
    // Set before the page is drawn, so that the timer started on leaving runs only when the test
    // advances it.
    jest.useFakeTimers();
    openPage();
    fireMessage(`embeddedCheckAvailabilityAreaChange-${newtown}`, WEBSITE_ORIGIN);
    fireMessage(`embeddedCheckAvailabilityDatetimeChange-${atSevenAm}`, WEBSITE_ORIGIN);

    fireMessage('embeddedCheckAvailabilityLeave', WEBSITE_ORIGIN);

    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    expect(await screen.findByText('HomeTabs / New order {}')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(LEAVE_DELAY_MS));
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    expect(shownAddress()).toBe(`${WEBSITE_URL}loading?wrapper=embedded`);
    // The memory is read last, as reading empties it: the move to the new order has not used it
    // up.
    expect(remembered()).toEqual({ location: NEWTOWN, dateTime: sevenAm });
  });
});
