/*
 * Checks the mock backend's generated orders and quotes against its clock. Server texts are parsed
 * back to instants before dates are compared, and the expected dates come from calendar steps in
 * the device's time zone, as the generators' own do. One order list serves a whole block of tests,
 * so a test that changes an order must generate its own list.
 */
import { addWeeks, differenceInHours, format, subDays, subWeeks } from 'date-fns';

import { mockDate, toServerIsoDate } from './clock';
import { generateOrder, generateOrdersResponse, generateQuotesResponse } from './generators';
import { mockOrder } from './records/orders';
import { mockQuotes } from './records/quotes';

const instant = (serverDate: string) => new Date(serverDate).getTime();

describe('toServerIsoDate', () => {
  // 22:30 UTC on 10 August is 08:30 the next day at +10:00, and 18:11 UTC on 9 December is 05:11
  // the next day at +11:00.
  test.each([
    ['in winter', Date.UTC(2021, 7, 10, 22, 30), '2021-08-11T08:30:00.000+10:00'],
    ['in summer', Date.UTC(2020, 11, 9, 18, 11, 2, 151), '2020-12-10T05:11:02.151+11:00'],
  ])('writes Sydney time and offset %s', (_, time, text) => {
    expect(toServerIsoDate(new Date(time))).toBe(text);
  });
});

describe('generateOrdersResponse', () => {
  const orders = generateOrdersResponse();

  test('dates ten orders from the clock: odd ids 20 weeks ahead, even ids 20 weeks back', () => {
    expect(orders.map(({ id, deliver_at }) => [id, instant(deliver_at)])).toEqual(
      orders.map((_, key) => [
        key + 1,
        (key % 2 ? subWeeks(mockDate, 20) : addWeeks(mockDate, 20)).getTime(),
      ]),
    );
  });

  test('gives each order its invoice, due the day before delivery', () => {
    for (const { id, deliver_at, invoice_summaries } of orders) {
      expect(invoice_summaries).toEqual([
        expect.objectContaining({
          id,
          invoice_number: `INV-${id}`,
          due_date: format(subDays(new Date(deliver_at), 1), 'y-MM-dd'),
        }),
      ]);
    }
  });

  test('lays the caller options over every order', () => {
    // The caller's options are spread after the default worked out from the key, so `past: true`
    // also moves the odd ids behind the clock.
    expect(
      generateOrdersResponse({ past: true }).every(
        ({ deliver_at }) => instant(deliver_at) < +mockDate,
      ),
    ).toBe(true);
  });

  test('hands out copies that leave the canned order and each other alone', () => {
    const [again] = generateOrdersResponse();
    // `location` is a nested object: a shallow copy would share it, and this change would show in
    // the canned order.
    again!.location.locality = 'CHANGED';
    again!.invoice_summaries[0]!.status = 'PAID';
    expect(orders[0]!.location.locality).toBe('NORTH BONDI');
    expect(orders[0]!.invoice_summaries[0]!.status).toBe('AUTHORISED');
    expect(mockOrder.location.locality).toBe('NORTH BONDI');
  });
});

// Across daylight-saving changes in Sydney and in Los Angeles, in both directions.
describe.each([
  ['upcoming', false, new Date(2021, 7, 11, 9, 30)],
  ['past', true, new Date(2022, 4, 20, 9, 30)],
])('an %s order', (_, past, relativeDate) => {
  // 20 weeks from 11 August 2021 is 29 December; 20 weeks back from 20 May 2022 is 31 December
  // 2021.
  const order = generateOrder({ key: 4, relativeDate, options: { past } });

  test('can be modified until one calendar day before delivery, at the same local time', () => {
    expect(instant(order.last_time_to_modify)).toBe(
      subDays(new Date(order.deliver_at), 1).getTime(),
    );
  });

  test('was created two and a half weeks from the clock, on the side of its delivery', () => {
    const hours = differenceInHours(new Date(order.created_at), relativeDate);
    // 17 days and 12 hours make 420 hours; the hour either way allows for a clock change within
    // the calendar days.
    expect(Math.abs(hours)).toBeGreaterThanOrEqual(17 * 24 + 11);
    expect(Math.abs(hours)).toBeLessThanOrEqual(17 * 24 + 13);
    expect(Math.sign(hours)).toBe(past ? -1 : 1);
  });

  test('takes its id from the key', () => {
    expect([order.id, order.invoice_summaries[0]!.id]).toEqual([5, 5]);
  });
});

test('the quote list repeats the canned quote three times', () => {
  expect(generateQuotesResponse()).toEqual([mockQuotes[0], mockQuotes[0], mockQuotes[0]]);
});
