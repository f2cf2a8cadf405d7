/*
 * Checks how stored invoices are split into tabs, listed and traced back to their orders, and how
 * whole days are counted between two moments. Wire records are decoded into orders, turned into
 * store slices and laid over the initial state, which the selectors then read. The clock is frozen
 * for each test because the tabs compare due dates with the current time when they compute.
 */
import { format } from 'date-fns';

import { wireInvoiceSummary } from '../../api/invoices/fixtures';
import type { Wire } from '../../api/wireFixture';
import { decodedOrder, ordersSlices } from '../../test/factories';
import { initialRootState } from '../../test/sagas';
import type { RootState } from '../types';
import { daysBetween } from './dueDays';
import {
  InvoiceFilter,
  invoice$,
  invoiceCollection$,
  invoiceCollectionFilter$,
  invoiceOrder$,
  invoicesStatusFilter$,
  orderInvoices$,
} from './selectors';

// 10:00 on the phone's calendar; due dates are written relative to it.
const NOW = new Date(2024, 4, 15, 10, 0);
/**
 * The Date constructor rolls an out-of-range day into the next month: 30 days on asks for 45 May,
 * which is 14 June.
 */
const inDays = (days: number) => format(new Date(2024, 4, 15 + days), 'yyyy-MM-dd');

const invoice = (id: number, status: string, dueInDays = 0): Wire => ({
  ...wireInvoiceSummary,
  id,
  status,
  due_date: inDays(dueInDays),
});

const order = (id: number, invoices: Wire[]) =>
  decodedOrder((wire) => {
    wire.id = id;
    wire.invoice_summaries = invoices;
  });

const stateOf = (...orders: ReturnType<typeof order>[]): RootState => ({
  ...initialRootState(),
  ...ordersSlices(orders),
});

/**
 * Built at load time, before the clock is frozen, which works because the due dates start from a
 * fixed day.
 */
const tabs = stateOf(
  order(1, [invoice(100, 'AUTHORISED', 0), invoice(99, 'AUTHORISED', 1)]),
  order(2, [
    invoice(101, 'AUTHORISED', 2),
    invoice(102, 'PAID', -3),
    invoice(103, 'VOIDED', 7),
    invoice(104, 'DELETED', -1),
    invoice(105, 'DRAFT', -10),
    invoice(106, 'AUTHORISED', 30),
  ]),
);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('the invoice tabs', () => {
  test.each([
    // Due today or tomorrow is due now at 10:00; voided, deleted and paid invoices are not owed.
    ['Due now', ['99', '100', '105'], InvoiceFilter.DUE_NOW],
    ['Due later', ['101', '106'], InvoiceFilter.DUE_LATER],
    ['All', ['99', '100', '101', '102', '103', '104', '105', '106'], InvoiceFilter.ALL],
  ])('%s lists %j in ascending id order', (_, ids, filter) => {
    // At 10:00 an invoice due tomorrow is 14 hours away, which truncates to 0 days, so now; one
    // due in two days is 38 hours away, giving 1 day, so later. Draft 105 is overdue and still
    // owed.
    expect(invoiceCollectionFilter$(filter)(tabs)).toEqual(ids);
  });

  it('counts an invoice whose due date cannot be read as due now', () => {
    // The text "soon" gives NaN days, and NaN > 0 is false, so the negated comparison lands on due
    // now.
    const state = stateOf(order(1, [{ ...invoice(7, 'AUTHORISED'), due_date: 'soon' }]));
    expect(invoiceCollectionFilter$(InvoiceFilter.DUE_NOW)(state)).toEqual(['7']);
    expect(invoiceCollectionFilter$(InvoiceFilter.DUE_LATER)(state)).toEqual([]);
  });
});

describe('the invoice selectors', () => {
  it('list the table by ascending numeric id, and by status', () => {
    // Sorted as text, "100" would come before "99".
    expect(
      invoiceCollection$(tabs)
        .map(({ id }) => id)
        .slice(0, 3),
    ).toEqual(['99', '100', '101']);
    expect(invoicesStatusFilter$('AUTHORISED')(tabs).map(({ id }) => id)).toEqual([
      '99',
      '100',
      '101',
      '106',
    ]);
    expect(invoiceCollection$(initialRootState())).toEqual([]);
  });

  it("give an order's invoices in the order's own order, skipping ids the table lacks", () => {
    const state = stateOf(order(1, [invoice(7, 'PAID'), invoice(5, 'PAID')]));
    expect(orderInvoices$(state, '1')?.map(({ id }) => id)).toEqual(['7', '5']);

    // The order still lists 7 and 5, but the table now holds only 5.
    const lacking = { ...state, invoices: { '5': state.invoices['5']! } };
    expect(orderInvoices$(lacking, '1')?.map(({ id }) => id)).toEqual(['5']);
    expect(orderInvoices$(state, '2')).toBeUndefined();
    expect(orderInvoices$(state, undefined)).toBeUndefined();
  });

  it('find one invoice and the first order by id that lists it', () => {
    // Order 9 is passed first, so finding 3 shows that the id decides.
    const state = stateOf(order(9, [invoice(7, 'PAID')]), order(3, [invoice(7, 'PAID')]));
    expect(invoice$('7')(state)?.invoiceNumber).toBe('INV-1551');
    expect(invoiceOrder$('7')(state)?.meta.id).toBe('3');
    expect(invoiceOrder$('8')(state)).toBeUndefined();
    expect(invoice$('8')(state)).toBeUndefined();
  });
});

// toBe tells -0 from 0, so the -0.4 row also needs the zero normalised. In Sydney the two
// midnights are 47 real hours apart but 48 on the wall clock, hence 2; 00:00 to 23:30 on a long
// day is 24.5 real hours but 23.5 on the clock, hence 0. These rows meet a clock change only when
// the tests run in the matching time zone.
describe('daysBetween', () => {
  test.each([
    ['0.6 days', 0, new Date(2024, 4, 15, 0, 0), new Date(2024, 4, 15, 14, 24)],
    ['-0.4 days', 0, new Date(2024, 4, 15, 10, 0), new Date(2024, 4, 15, 0, 24)],
    ['-1.4 days', -1, new Date(2024, 4, 16, 10, 0), new Date(2024, 4, 15, 0, 24)],
    // Clocks go forward in Sydney on 6 October 2024 (a 23-hour day) and back on 7 April and in
    // Los Angeles on 3 November (25-hour days).
    ['two midnights across a short day', 2, new Date(2024, 9, 5), new Date(2024, 9, 7)],
    ['a long day in Sydney', 0, new Date(2024, 3, 7, 0, 0), new Date(2024, 3, 7, 23, 30)],
    ['a long day in Los Angeles', 0, new Date(2024, 10, 3, 0, 0), new Date(2024, 10, 3, 23, 30)],
  ])('counts %s as %p whole days', (_, days, from, to) => {
    expect(daysBetween(from, to)).toBe(days);
  });
});
