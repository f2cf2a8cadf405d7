/*
 * Renders the credit and invoices screen over a real store and checks the figures, the bar, the
 * invoices under each tab and the actions sent. The API calls are replaced by promises that never
 * settle, so what is shown comes from the stored order and customer. One helper seeds the store,
 * records each dispatched action type and hands the record back to the test. The clock is fixed
 * before each render, because the split between the tabs depends on today's date.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { apiActions } from '../../../api/apiActions';
import { wireInvoiceSummary } from '../../../api/invoices/fixtures';
import type { Wire } from '../../../api/wireFixture';
import { TestIds } from '../../../testIds';
import { StaticProgressBar } from '../../../components';
import type { StoreAction } from '../../../store/actions';
import { InvoiceFilter } from '../../../store/invoices/selectors';
import { OrdersActionTypes } from '../../../store/orders/actionTypes';
import { ProfileActionTypes } from '../../../store/profile/actionTypes';
import { decodedOrder, ordersSlices } from '../../../test/factories';
import { initialRootState } from '../../../test/sagas';
import { makeStore } from '../../../test/store';
import { renderWithProviders } from '../../../test-utils';
import AccountBalanceAndInvoices from './AccountBalanceAndInvoices';

const invoice = (id: number, status: string, dueDate: string): Wire => ({
  ...wireInvoiceSummary,
  id,
  status,
  due_date: dueDate,
  invoice_number: `INV-${id}`,
});

// Tomorrow, in a week, and paid, as of 1 May 2024.
const INVOICES = [
  invoice(1, 'AUTHORISED', '2024-05-02'),
  invoice(2, 'AUTHORISED', '2024-05-08'),
  invoice(3, 'PAID', '2024-04-20'),
];

const renderScreen = async (creditLimit: number, outstandingTotal: number) => {
  // The requests stay in flight: the screen shows what is stored.
  jest.spyOn(apiActions.orders, 'fetchOrders').mockReturnValue(new Promise(() => undefined));
  // As neither request ever ends, the list is still refreshing when the first tab is looked at.
  jest.spyOn(apiActions.profile, 'fetchUser').mockReturnValue(new Promise(() => undefined));
  const { store } = makeStore({
    ...ordersSlices([
      decodedOrder((wire) => {
        wire.id = 7;
        // A single order carries all three invoices, so the tabs have to sort them by status and
        // due date, not by order.
        wire.invoice_summaries = INVOICES;
      }),
    ]),
    customer: { ...initialRootState().customer, creditLimit, outstandingTotal },
  });
  // The tests get this same array, and it goes on filling after the helper returns.
  const dispatched: string[] = [];
  // Taken before the spy replaces it; calling store.dispatch inside the mock would call the mock
  // again without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action: StoreAction) => {
    dispatched.push(action.type);
    return dispatch(action);
  });
  renderWithProviders(<AccountBalanceAndInvoices />, { store, navigation: true });
  // Lets effects and settled promises finish before the test looks at the screen.
  await act(async () => undefined);
  return dispatched;
};

/**
 * Hidden elements are included so that a list can be found even when its tab is not the one in
 * view.
 */
const list = (filter: InvoiceFilter) =>
  screen.getByTestId(`${TestIds.invoiceTabs.list}.${filter}`, { includeHiddenElements: true });

const titles = (filter: InvoiceFilter) =>
  within(list(filter))
    .queryAllByText(/^Initial deposit/, { includeHiddenElements: true })
    .map((text) => text.props.children as string);

// Months count from 0, so 4 is May. With this date the invoice due on 2 May falls under due now
// and the one due on 8 May under due later.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 4, 1, 10, 0) }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AccountBalanceAndInvoices', () => {
  // Each row gives the limit, the outstanding sum, the two printed amounts and the bar's fill in
  // percent. Going over the limit leaves $0, not a negative amount.
  test.each([
    [5000, 1250, '$1,250', '$3,750', 25],
    [5000, 6000, '$6,000', '$0', 100],
    [1000, 333.33, '$333.33', '$666.67', 33],
    // No limit: the bar is full while anything is outstanding.
    [0, 120, '$120', '$0', 100],
  ])('limit %p, outstanding %p: %s used, %s left', async (limit, outstanding, used, left, full) => {
    await renderScreen(limit, outstanding);
    expect(screen.getByText(used)).toBeOnTheScreen();
    expect(screen.getByText(left)).toBeOnTheScreen();
    const { numerator, denominator } = screen.UNSAFE_getByType(StaticProgressBar).props;
    // Rounded and capped like a bar's width: 333.33 of 1000 is 33, and a ratio above 1, as 6000 of
    // 5000 would be, counts as 100.
    expect(Math.min(100, Math.round((numerator / denominator) * 100))).toBe(full);
  });

  it('refreshes the profile and the orders, and lists each tab its invoices', async () => {
    const dispatched = await renderScreen(5000, 0);
    // Both requests must be among the actions, in whatever order and with others allowed.
    expect(dispatched).toEqual(
      expect.arrayContaining([
        ProfileActionTypes.REQUEST_PROFILE,
        OrdersActionTypes.REQUEST_ORDERS,
      ]),
    );
    expect(list(InvoiceFilter.DUE_NOW).findByType(RefreshControl).props.refreshing).toBe(true);
    expect(titles(InvoiceFilter.DUE_NOW)).toEqual(['Initial deposit #INV-1']);
    fireEvent.press(screen.getByTestId(TestIds.invoiceTabs.dueLater));
    await act(async () => undefined);
    expect(titles(InvoiceFilter.DUE_LATER)).toEqual(['Initial deposit #INV-2']);
    fireEvent.press(screen.getByTestId(TestIds.invoiceTabs.all));
    await act(async () => undefined);
    expect(titles(InvoiceFilter.ALL)).toEqual([
      'Initial deposit #INV-1',
      'Initial deposit #INV-2',
      'Initial deposit #INV-3',
    ]);
  });

  it('pulling refreshes the orders, then the profile', async () => {
    const dispatched = await renderScreen(5000, 0);
    // Emptied in place because the spy keeps pushing to this very array; what the first render
    // sent is dropped.
    dispatched.length = 0;
    act(() => list(InvoiceFilter.DUE_NOW).findByType(RefreshControl).props.onRefresh());
    // An exact match, so both the order and the absence of other actions are checked.
    expect(dispatched).toEqual([
      OrdersActionTypes.REQUEST_ORDERS,
      ProfileActionTypes.REQUEST_PROFILE,
    ]);
  });
});
