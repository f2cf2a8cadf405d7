/*
 * Checks the time windows and the deposit rule of orders against a faked clock. Times are written
 * with explicit offsets, so the same answers are expected whatever zone the phone runs in. Many
 * rows sit on or just beside a boundary, where the strict comparisons decide: a window is closed
 * at the exact moment it starts or ends.
 */
import type { OrderInvoiceSummaryResponse } from '../../api/invoices/codecs';
import {
  type OrderViewRecord,
  isDepositPaid,
  isOrderEditable,
  isOrderStateActive,
  isPlusLoadActive,
} from './orderRules';

const DELIVERY = '2021-08-11T08:30:00.000+10:00';
const DEADLINE = '2021-08-10T16:15:00.000+10:00';

const invoice = (
  description: OrderInvoiceSummaryResponse['description'],
  status: OrderInvoiceSummaryResponse['status'],
): OrderInvoiceSummaryResponse => ({
  amountDue: 0,
  amountPaid: 0,
  createdAt: '2021-08-01T10:00:00.000+10:00',
  description,
  dueDate: '2021-08-10',
  id: '41',
  invoiceNumber: 'INV-41',
  onlineInvoiceUrl: 'https://invoices.example.com/INV-41',
  status,
  subTotal: 100,
  total: 110,
  totalTax: 10,
});

const paidDeposit = [invoice('deposit', 'PAID')];

/**
 * Prepay terms make the deposit invoice decide, so the rows below can switch the rule off by
 * changing one field.
 */
const plusLoadOrder: OrderViewRecord = {
  addMessage: true,
  deliverAt: DELIVERY,
  creditTerms: 'prepay',
  invoiceSummaries: paidDeposit,
};

const at = (moment: string) => jest.setSystemTime(new Date(moment));

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('isPlusLoadActive', () => {
  // For the first delivery the window runs from 08:30 to 16:00 with both ends excluded. On 3
  // October 2021 Sydney clocks have moved to +11:00, yet the cut-off stays at 16:00+10:00, which
  // is 17:00 there.
  test.each([
    [DELIVERY, '2021-08-11T08:30:00.000+10:00', false],
    [DELIVERY, '2021-08-11T08:31:00.000+10:00', true],
    [DELIVERY, '2021-08-11T15:59:00.000+10:00', true],
    [DELIVERY, '2021-08-11T16:00:00.000+10:00', false],
    [DELIVERY, '2021-08-12T08:31:00.000+10:00', false],
    // The cut-off is 16:00 at the delivery's own offset, whatever the phone's zone.
    ['2021-08-11T08:30:00.000+09:30', '2021-08-11T15:59:00.000+09:30', true],
    ['2021-08-11T08:30:00.000+09:30', '2021-08-11T16:00:00.000+09:30', false],
    ['2021-08-11T08:30:00.000-07:00', '2021-08-11T15:59:00.000-07:00', true],
    ['2021-08-11T08:30:00.000-07:00', '2021-08-11T16:00:00.000-07:00', false],
    // A daylight-saving change in Sydney that night moves neither end of the window.
    ['2021-10-03T08:30:00.000+10:00', '2021-10-03T15:59:00.000+10:00', true],
    ['2021-10-03T08:30:00.000+10:00', '2021-10-03T16:00:00.000+10:00', false],
    // A delivery at 16:00 or later never opens the window.
    ['2021-08-11T16:00:00.000+10:00', '2021-08-11T16:01:00.000+10:00', false],
    ['not a time', '2021-08-11T10:00:00.000+10:00', false],
  ])('for a delivery at %s is, at %s, %p', (deliverAt, now, expected) => {
    at(now);
    expect(isPlusLoadActive({ ...plusLoadOrder, deliverAt })).toBe(expected);
  });

  // At 08:31 the time condition holds, so the rest of the rule alone decides. A bare id has no
  // status to read, so it cannot count as a paid deposit.
  test.each<[string, Partial<OrderViewRecord>, boolean]>([
    ['on postpay terms without invoices', { creditTerms: 'postpay', invoiceSummaries: [] }, true],
    ['with an unpaid deposit', { invoiceSummaries: [invoice('deposit', 'AUTHORISED')] }, false],
    ['with only a paid final invoice', { invoiceSummaries: [invoice('final', 'PAID')] }, false],
    ['with invoice ids instead of records', { invoiceSummaries: ['41'] }, false],
    ['with no plus load wanted', { addMessage: false }, false],
  ])('inside the window, %s, is %p', (_, change, expected) => {
    at('2021-08-11T08:31:00.000+10:00');
    expect(isPlusLoadActive({ ...plusLoadOrder, ...change })).toBe(expected);
  });
});

describe('isDepositPaid', () => {
  it('holds for postpay terms or a paid deposit invoice', () => {
    expect(isDepositPaid({ creditTerms: 'postpay' })).toBe(true);
    expect(isDepositPaid({ creditTerms: 'prepay', invoiceSummaries: paidDeposit })).toBe(true);
    // Missing invoices default to an empty list, so prepay terms alone give false rather than an
    // error.
    expect(isDepositPaid({ creditTerms: 'prepay' })).toBe(false);
  });
});

// 06:15Z and 16:15+10:00 are the same instant, so both spellings must pass the same rows.
describe.each([
  ['at the delivery offset', DEADLINE],
  ['at another offset', '2021-08-10T06:15:00.000Z'],
])('a modification deadline written %s', (_, lastTimeToModify) => {
  const order = { deliverAt: DELIVERY, lastTimeToModify };

  // At 16:15 exactly the order is neither editable nor imminent, since one rule needs the clock
  // before the deadline and the other needs it after.
  test.each([
    ['2021-08-10T16:14:00.000+10:00', false, true],
    ['2021-08-10T16:15:00.000+10:00', false, false],
    ['2021-08-10T16:16:00.000+10:00', true, false],
    ['2021-08-11T08:29:00.000+10:00', true, false],
    ['2021-08-11T08:30:00.000+10:00', false, false],
  ])('at %s makes the delivery imminent: %p, the order editable: %p', (now, active, editable) => {
    at(now);
    expect(isOrderStateActive(order)).toBe(active);
    expect(isOrderEditable(order)).toBe(editable);
  });
});

describe('orders without both times', () => {
  // An absent time leaves the order editable, but an unreadable deadline becomes NaN, which fails
  // both comparisons and makes the order uneditable.
  test.each([
    ['without a deadline', { deliverAt: DELIVERY }, false, true],
    ['without a delivery time', { lastTimeToModify: DEADLINE }, false, true],
    [
      'with an unreadable deadline',
      { deliverAt: DELIVERY, lastTimeToModify: 'soon' },
      false,
      false,
    ],
  ])('%s: imminent %p, editable %p', (_, order, active, editable) => {
    at('2021-08-10T12:00:00.000+10:00');
    expect(isOrderStateActive(order)).toBe(active);
    expect(isOrderEditable(order)).toBe(editable);
  });
});
