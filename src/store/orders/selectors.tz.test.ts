/*
 * Checks how delivery times become day labels and how orders split into upcoming and past, with
 * the clock set to noon on 5 March 2024 before each test. Moments are made in the phone's zone and
 * written out as server text at a supplier offset, so the expectations do not depend on the zone
 * the tests run in. The labels are tried on their own first, then through the selectors on a state
 * of ten deliveries. The last case moves the clock to show that the split is cached.
 */
import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns';

import { decodedOrder } from '../../test/factories';
import { initialRootState } from '../../test/sagas';
import type { RootState } from '../types';
import { humanDateLabel } from './dateLabels';
import { noramliseOrders } from './normalise';
import { selectOrderIdsByHumanDate, selectOrdersByTime } from './selectors';

// Every moment is a wall-clock time of the phone, whatever its zone; the server writes it at the
// supplier's offset.
const phoneTime = (month: number, day: number, hour: number, minute = 0, year = 2024) =>
  new Date(year, month - 1, day, hour, minute);

/**
 * The instant stays the same and only its written form changes: on a phone at UTC, noon on 5 March
 * becomes 2024-03-05T22:00:00.000+10:00.
 */
const serverText = (moment: Date, offset = '+10:00') =>
  format(new TZDate(moment.getTime(), offset), "yyyy-MM-dd'T'HH:mm:ss.SSSxxx");

const NOW = phoneTime(3, 5, 12);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('humanDateLabel', () => {
  // Calendar days decide, not elapsed hours: 00:01 on 6 March is barely twelve hours after noon on
  // the 5th, yet it is Tomorrow.
  it.each<[string, string, string]>([
    ['one minute after midnight tonight', serverText(phoneTime(3, 6, 0, 1)), 'Tomorrow'],
    ['late tonight', serverText(phoneTime(3, 5, 23, 59)), 'Today'],
    ['this morning at midnight', serverText(phoneTime(3, 5, 0, 0)), 'Today'],
    ['yesterday', serverText(phoneTime(3, 4, 9)), 'Yesterday'],
    ['the day after tomorrow', serverText(phoneTime(3, 7, 9)), '7 March'],
    ['earlier this year', serverText(phoneTime(1, 31, 9)), '31 January'],
    ['tomorrow a year later', serverText(phoneTime(3, 6, 0, 1, 2025)), '6 March 2025'],
    ['last year', serverText(phoneTime(12, 31, 9, 0, 2023)), '31 December 2023'],
    // The supplier's wall-clock says 5 March; the phone's day is what counts.
    [
      'tomorrow, written on the supplier’s today',
      serverText(phoneTime(3, 6, 0, 1), '-12:00'),
      'Tomorrow',
    ],
    ['no delivery time', '', 'Unknown'],
    ['an unreadable time', 'soon', 'Unknown'],
  ])('labels %s', (_, deliverAt, expected) => {
    expect(humanDateLabel('1', deliverAt)).toBe(expected);
  });
});

describe('the order lists', () => {
  const deliveries: [id: number, deliverAt: string][] = [
    [1, serverText(phoneTime(3, 5, 8))], // earlier today
    [2, serverText(phoneTime(3, 5, 15))], // later today
    [3, serverText(phoneTime(3, 6, 9))], // tomorrow
    [4, serverText(phoneTime(3, 6, 7), '+08:00')], // tomorrow, earlier, at another offset
    [5, serverText(phoneTime(3, 4, 9))], // yesterday
    [6, serverText(phoneTime(3, 4, 9, 0, 2023))], // a year ago
    [7, serverText(phoneTime(3, 4, 9, 0, 2022))], // two years ago
    [8, serverText(phoneTime(3, 1, 9))], // earlier this month
    [9, ''], // no delivery time
    [10, serverText(NOW)], // due right now
  ];
  const withDeliveries = (list: typeof deliveries): RootState => {
    const [orders] = noramliseOrders(
      // Out of id order, as the server may list them.
      [...list].reverse().map(([id, deliverAt]) =>
        decodedOrder((wire) => {
          wire.id = id;
          wire.deliver_at = deliverAt;
        }),
      ),
    );
    return { ...initialRootState(), orders };
  };
  const state = withDeliveries(deliveries);

  it('split the orders at the present moment, upcoming soonest first and past latest first', () => {
    // Order 10 equals the present moment and order 9 has no readable time, so both fail the strict
    // comparisons on either side. Order 4 at 07:00 precedes order 3 at 09:00 although their
    // offsets differ.
    expect(selectOrdersByTime()(state)).toEqual(['2', '4', '3']);
    expect(selectOrdersByTime(true)(state)).toEqual(['1', '5', '8', '6', '7']);
  });

  it('group each list by the phone’s calendar day, with the year when it is not this year', () => {
    expect(selectOrderIdsByHumanDate(false)(state)).toEqual([
      { title: 'Today', data: ['2'] },
      { title: 'Tomorrow', data: ['4', '3'] },
    ]);
    // Orders 6 and 7 share 4 March with order 5 but not the year, so they get sections of their
    // own.
    expect(selectOrderIdsByHumanDate(true)(state)).toEqual([
      { title: 'Today', data: ['1'] },
      { title: 'Yesterday', data: ['5'] },
      { title: '1 March', data: ['8'] },
      { title: '4 March 2023', data: ['6'] },
      { title: '4 March 2022', data: ['7'] },
    ]);
  });

  it('split again only when the orders change', () => {
    const upcoming = selectOrdersByTime();
    expect(upcoming(state)).toContain('2');

    jest.setSystemTime(phoneTime(3, 5, 16));
    // It is now 16:00 and order 2 was due at 15:00, but the same orders reference returns the
    // cached split; the rebuilt state below brings a new reference and is split afresh.
    expect(upcoming(state)).toContain('2');
    expect(upcoming(withDeliveries(deliveries))).not.toContain('2');
  });
});
