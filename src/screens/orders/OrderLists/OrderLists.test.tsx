/*
 * Renders both order tabs on a test store and checks what they draw, which actions they dispatch
 * and what they track. The API calls are replaced before the first render and stay pending until a
 * test answers or fails them, so the state during a request can be examined. Dispatched actions
 * are recorded from the first render on, which means that later counts include those sent at
 * start. Helpers then switch tabs, fire layout or refresh events, and wait for the screen to
 * settle between steps.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { addDays, format } from 'date-fns';
import { RefreshControl } from 'react-native';

import { apiActions } from '../../../api/apiActions';
import { bffActions } from '../../../api/bffClient';
import type { Wire } from '../../../api/wireFixture';
import { TestIds } from '../../../testIds';
import { Tracking } from '../../../tracking/Tracking';
import { decodedQuote } from '../../../store/quotes/fixtures';
import { noramliseQuotes } from '../../../store/quotes/normalise';
import type { StoreAction } from '../../../store/actions';
import type { RootState } from '../../../store/types';
import { decodedAnswer, decodedOrder, ordersSlices } from '../../../test/factories';
import { initialRootState } from '../../../test/sagas';
import { makeStore } from '../../../test/store';
import { renderWithProviders } from '../../../test-utils';
import OrderLists, { ORDER_LISTS_PAGE } from './OrderLists';
import { PAST_VIEWED, UPCOMING_VIEWED } from './orderTabs';

/**
 * One held API call. Its promise stays pending until answer or fail is called.
 */
interface Request {
  name: string;
  args: unknown[];
  answer(value: unknown): void;
  fail(error: unknown): void;
}

// Every request the lists cause waits for the test to answer it.
const holdRequests = () => {
  const requests: Request[] = [];
  const hold = <Owner extends object>(owner: Owner, key: keyof Owner, name: string) =>
    jest.spyOn(owner, key as never).mockImplementation(
      (...args: unknown[]) =>
        new Promise((resolve, reject) =>
          requests.push({
            name,
            args,
            // Tests pass the bare value, such as an array of orders; decodedAnswer turns it into
            // what the caller receives.
            answer: (value) => resolve(decodedAnswer(value)),
            fail: reject,
          }),
        ) as never,
    );
  hold(apiActions.orders, 'fetchOrders', 'orders');
  hold(apiActions.quotes, 'fetchQuotes', 'quotes');
  hold(apiActions.plusLoads, 'fetchPlusLoads', 'plusLoads');
  hold(bffActions.suppliers, 'fetchSuppliers', 'suppliers');
  // The array is live: calls made later are added to it, so a test can look up a request after
  // causing it.
  return requests;
};

/**
 * The newest orders request, skipping the other kinds sent around it. At least one must have been
 * sent, or reading the result throws.
 */
const lastOrdersRequest = (requests: Request[]) =>
  requests.filter(({ name }) => name === 'orders').at(-1)!;

/**
 * Local time with its offset, such as 2021-08-01T09:30:00.000+01:00, so the string still names the
 * same instant once parsed.
 */
const serverTime = (date: Date) => format(date, "yyyy-MM-dd'T'HH:mm:ss.SSSxxx");

/**
 * A negative daysAhead puts the delivery in the past: order(4, -2) was due two days ago. The ID is
 * also written into the street line, so the drawn text tells which order a card shows.
 */
const order = (id: number, daysAhead: number, change: (wire: Wire) => void = () => undefined) =>
  decodedOrder((wire) => {
    wire.id = id;
    wire.deliver_at = serverTime(addDays(new Date(), daysAhead));
    wire.location.street_address = `${id} Ramsgate Ave`;
    wire.invoice_summaries = [];
    wire.total = 1000;
    change(wire);
  });

/**
 * The other customer fields keep their initial values. A limit of 1000 with 1500 outstanding is
 * over the limit; 5000 with 1500 is under it.
 */
const postpay = (creditLimit: number, outstandingTotal: number): Partial<RootState> => ({
  customer: {
    ...initialRootState().customer,
    creditTerms: 'postpay',
    creditLimit,
    outstandingTotal,
  },
});

const withQuote = (): Partial<RootState> => ({ quotes: noramliseQuotes([decodedQuote()]) });

/**
 * Waits 20 ms of timer time inside act, so that effects, resolved promises and the updates they
 * cause are applied before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

const renderLists = async (state: Partial<RootState> = {}) => {
  // Has to come before the render, because the lists send requests as soon as they mount.
  const requests = holdRequests();
  const { store } = makeStore(state);
  const dispatched: StoreAction[] = [];
  // Taken before the spy replaces it: calling store.dispatch from inside the mock would call the
  // mock again without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    dispatched.push(action);
    return dispatch(action);
  });
  renderWithProviders(<OrderLists />, { store, navigation: true });
  await settle();
  // Filters when called, over everything dispatched since the render, so counts are running totals
  // and not counts since the last step.
  const sent = (type: string) => dispatched.filter((action) => action.type === type);
  return { store, requests, dispatched, sent };
};

/**
 * The list of the unfocused tab is mounted but hidden, and the query would miss it without this
 * option.
 */
const list = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
const upcomingList = () => list(TestIds.orderLists.upcomingList);
const pastList = () => list(TestIds.orderLists.pastList);

const showPast = async () => {
  fireEvent.press(screen.getByTestId(TestIds.orderLists.pastTab));
  await settle();
};
const showUpcoming = async () => {
  fireEvent.press(screen.getByTestId(TestIds.orderLists.upcomingTab));
  await settle();
};

// Laid out taller than its content: the list reports its end at once.
const layOutShort = (element: ReturnType<typeof list>, contentHeight = 300) => {
  // A viewport 700 high over content 300 high leaves the end of the list in view without any
  // scrolling.
  fireEvent(element, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });
  fireEvent(element, 'contentSizeChange', 390, contentHeight);
};

// The section titles, quote dates and street lines of a list, in their order.
const textsOf = (element: ReturnType<typeof list>) =>
  within(element)
    .getAllByText(
      /^(Upcoming|Today|Tomorrow|Yesterday|\d+ [A-Z][a-z]+( \d{4})?|Quote|\d+ Ramsgate Ave)$/,
      {
        includeHiddenElements: true,
      },
    )
    .map((text) => text.props.children as string);

/**
 * Looks for React Native's own control, beneath the app's wrapper, and throws unless the list
 * holds exactly one.
 */
const refreshIndicator = (element: ReturnType<typeof list>) =>
  element.findByType(RefreshControl).props.refreshing as boolean;

beforeEach(() => jest.spyOn(Tracking, 'event'));
// Also removes the request spies, which renderLists sets up afresh for each test.
afterEach(() => jest.restoreAllMocks());

describe('OrderLists at start', () => {
  it('starts its page and quietly asks for the future orders and the first quotes', async () => {
    const marks = [
      jest.spyOn(Tracking, 'setPageStart'),
      jest.spyOn(Tracking, 'setPageName'),
      jest.spyOn(Tracking, 'setPageRendered'),
    ];
    const { sent, store } = await renderLists();
    expect(marks.map((mark) => mark.mock.calls.length)).toEqual([1, 1, 1]);
    expect(Tracking.setPageName).toHaveBeenCalledWith(ORDER_LISTS_PAGE);
    expect(sent('Orders.REQUEST_ORDERS_FIRST')).toEqual([
      expect.objectContaining({ meta: { noLoadingFlag: true } }),
    ]);
    expect(sent('Quotes.FETCH_FIRST_PERFORM')).toEqual([
      expect.objectContaining({ meta: { noLoadingFlag: true } }),
    ]);
    // The orders request is still unanswered here, so the flag is off because of noLoadingFlag and
    // not because loading has ended.
    expect(store.getState().requesting['Orders.REQUEST_ORDERS_FIRST']).toBeFalsy();
    expect(refreshIndicator(upcomingList())).toBe(false);
  });

  it('has each list ask once for the plus loads and the suppliers its cards draw', async () => {
    const { sent, requests } = await renderLists();
    // Two, because both lists mount at the start, the hidden one included.
    expect(sent('PlusLoads.REQUEST_PLUS_LOADS')).toHaveLength(2);
    expect(sent('SuppliersAction.REQUEST_SUPPLIERS')).toHaveLength(2);
    expect(sent('Orders.REQUEST_ORDERS')).toHaveLength(0);
    // The single fetch comes from the page itself; its true argument asks for the future orders
    // only.
    expect(requests.filter(({ name }) => name === 'orders').map(({ args }) => args)).toEqual([
      [true],
    ]);
  });

  it('records "Upcoming orders viewed" while the upcoming list has the focus', async () => {
    await renderLists();
    expect(Tracking.event).toHaveBeenCalledWith(UPCOMING_VIEWED);
    expect(Tracking.event).not.toHaveBeenCalledWith(PAST_VIEWED);
  });
});

describe('the sections of the lists', () => {
  it('greets a customer without orders or quotes on both tabs', async () => {
    await renderLists();
    // Both lists are empty, yet getByText accepts only one match: the hidden tab's greeting is not
    // counted.
    expect(screen.getByText('Hi')).toBeOnTheScreen();
    await showPast();
    expect(screen.getByText('Hi')).toBeOnTheScreen();
  });

  it('groups orders by day, soonest first, and shows the quotes above the upcoming days only', async () => {
    // Stored out of order on purpose. Orders 1 and 2 share tomorrow's title, order 3 follows, and
    // order 4 belongs to the past list alone.
    await renderLists({
      ...ordersSlices([order(3, 3), order(1, 1), order(2, 1), order(4, -2)]),
      ...withQuote(),
    });
    const inThreeDays = addDays(new Date(), 3);
    // A title carries the year only when the day falls in another one: on 30 December, three days
    // ahead is 2 January of the next year.
    const sameYear = inThreeDays.getFullYear() === new Date().getFullYear();
    expect(textsOf(upcomingList())).toEqual([
      'Upcoming',
      'Quote',
      '1 August 2021',
      'Tomorrow',
      '1 Ramsgate Ave',
      '2 Ramsgate Ave',
      format(inThreeDays, sameYear ? 'd MMMM' : 'd MMMM yyyy'),
      '3 Ramsgate Ave',
    ]);
    expect(textsOf(pastList())).toEqual([
      format(addDays(new Date(), -2), 'd MMMM'),
      '4 Ramsgate Ave',
    ]);
  });

  it('puts the payment reminder first on both tabs for a customer over the limit, even without orders', async () => {
    // 1500 outstanding against a limit of 1000. The reminder counts as a section, so the list is
    // not empty and the greeting stays away.
    await renderLists(postpay(1000, 1500));
    expect(screen.getByText('Pay old invoices to avoid order cancellation')).toBeOnTheScreen();
    expect(screen.queryByText('Hi')).toBeNull();
    await showPast();
    expect(screen.getByText('Pay old invoices to avoid order cancellation')).toBeOnTheScreen();
  });

  // The second case is 1400 over its limit, which shows that the credit terms decide before the
  // totals do.
  test.each<[string, Partial<RootState>]>([
    ['on terms, under the limit', postpay(5000, 1500)],
    [
      'paying up front, whatever the totals',
      { customer: { ...postpay(100, 1500).customer!, creditTerms: 'prepay' } },
    ],
  ])('shows no reminder to a customer %s', async (_, state) => {
    await renderLists(state);
    expect(screen.queryByText('Pay old invoices to avoid order cancellation')).toBeNull();
    expect(screen.getByText('Hi')).toBeOnTheScreen();
  });
});

describe('loading the lists', () => {
  it('asks for all orders each time the past tab gains focus without orders', async () => {
    const { sent, requests } = await renderLists();
    await showPast();
    expect(sent('Orders.REQUEST_ORDERS')).toHaveLength(1);
    // False asks for all orders, where the request at start passed true.
    expect(lastOrdersRequest(requests).args).toEqual([false]);

    // The answer still holds no past order: nothing more until the tab gains focus again.
    await act(async () => lastOrdersRequest(requests).answer([order(1, 1)]));
    await settle();
    expect(screen.getByText('Hi')).toBeOnTheScreen();
    // Order 1 is due tomorrow, so the past list is still empty; the count stays at one because
    // focus, not emptiness alone, sets off the request.
    expect(sent('Orders.REQUEST_ORDERS')).toHaveLength(1);

    await showUpcoming();
    await showPast();
    expect(sent('Orders.REQUEST_ORDERS')).toHaveLength(2);
    expect(Tracking.event).toHaveBeenCalledWith(PAST_VIEWED);
  });

  it('asks for nothing when the past tab gains focus holding orders', async () => {
    const { sent } = await renderLists(ordersSlices([order(4, -2)]));
    await showPast();
    expect(sent('Orders.REQUEST_ORDERS')).toHaveLength(0);
  });

  test.each([
    ['an answer', (request: Request) => request.answer([])],
    ['a failure', (request: Request) => request.fail(new Error('Network Error'))],
  ])('refreshes the upcoming list with its indicator on until %s', async (_, end) => {
    const { sent, requests } = await renderLists();
    fireEvent(upcomingList(), 'refresh');
    await settle();
    // Unlike the request at start, a refresh carries no noLoadingFlag, and that lets the indicator
    // show.
    expect(sent('Orders.REQUEST_ORDERS_FIRST').at(-1)?.meta).toBeUndefined();
    // Two from the lists mounting and one from the refresh.
    expect(sent('PlusLoads.REQUEST_PLUS_LOADS')).toHaveLength(3);
    expect(sent('Quotes.FETCH_FIRST_PERFORM')).toHaveLength(2);
    expect(refreshIndicator(upcomingList())).toBe(true);
    // Both lists follow the same loading flag, so the hidden one shows it too.
    expect(refreshIndicator(pastList())).toBe(true);

    // Ends the refresh's own request; the one sent at start remains pending.
    await act(async () => end(lastOrdersRequest(requests)));
    await settle();
    expect(refreshIndicator(upcomingList())).toBe(false);
  });

  it('refreshes the past list with all orders, its indicator left off', async () => {
    const { sent } = await renderLists(ordersSlices([order(4, -2)]));
    await showPast();
    fireEvent(pastList(), 'refresh');
    await settle();
    // This one comes from the refresh, since gaining focus with an order in the list sends none.
    // The first-orders request counted next is the one from the start.
    expect(sent('Orders.REQUEST_ORDERS')).toHaveLength(1);
    expect(sent('Orders.REQUEST_ORDERS_FIRST')).toHaveLength(1);
    expect(sent('Quotes.FETCH_FIRST_PERFORM')).toHaveLength(2);
    // The request for all orders is still pending, so this shows that it does not drive the
    // indicator.
    expect(refreshIndicator(pastList())).toBe(false);
  });

  it('asks for all quotes once the end is reached, and once more after a refresh', async () => {
    const { sent } = await renderLists();
    layOutShort(upcomingList());
    // The same layout a second time must not bring a second request.
    layOutShort(upcomingList());
    expect(sent('Quotes.FETCH_PERFORM')).toHaveLength(1);

    // The refreshed list draws other content, whose end is reported again.
    fireEvent(upcomingList(), 'refresh');
    // Two new heights give the list two chances to report its end, yet the total rises only from
    // one to two.
    layOutShort(upcomingList(), 320);
    layOutShort(upcomingList(), 340);
    expect(sent('Quotes.FETCH_PERFORM')).toHaveLength(2);
  });
});
