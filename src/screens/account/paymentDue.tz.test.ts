/*
 * Pins the wording of payment due messages on both sides of the day limits, with the clock frozen
 * at a local moment and the due dates built from that same day.
 */
import { format } from 'date-fns';

import { formatPaymentDueMessage } from './paymentDue';

// Wednesday 15 May 2024, 10:00 on the phone's calendar.
const dueIn = (days: number) => format(new Date(2024, 4, 15 + days), 'yyyy-MM-dd');

// The message counts from today's date, so the clock is frozen before each test and released after
// it.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 4, 15, 10, 0) }));
afterEach(() => jest.useRealTimers());

describe('formatPaymentDueMessage', () => {
  test.each([
    [-3, 'Payment overdue 3 days'],
    [-2, 'Payment overdue 2 days'],
    [-1, 'Payment due yesterday'],
    [0, 'Payment due today'],
    [1, 'Payment due tomorrow'],
    [2, 'Payment due on Friday'],
    [5, 'Payment due on Monday'],
    [6, 'Payment due in 6 days'],
    [40, 'Payment due in 40 days'],
  ])('due in %p days reads %j', (days, message) => {
    // Offsets past the month's end roll over: 40 asks for 55 May, which Date turns into 24 June.
    expect(formatPaymentDueMessage(dueIn(days))).toBe(message);
  });

  it('counts from the start of today, late in the evening too', () => {
    jest.setSystemTime(new Date(2024, 4, 15, 23, 59));
    expect(formatPaymentDueMessage(dueIn(1))).toBe('Payment due tomorrow');
  });

  test.each(['', 'next week', '2024-02-30'])('reads %j as plainly due', (dueDate) => {
    expect(formatPaymentDueMessage(dueDate)).toBe('Payment due');
  });
});
