/*
 * Checks that server date-time texts keep the wall-clock time written in them, and that the dates
 * built from them still name the right instant. Before each test the clock is set to one fixed
 * moment, so "now" has a known value. Fields are compared as formatted text and instants through
 * `getTime`, because a zoned date can have one right and the other wrong. One table of unreadable
 * texts serves both the field reader and the display pieces, which must refuse the same inputs.
 * The last test goes back to the real clock to load a fresh copy of the module.
 */
import { format, isValid } from 'date-fns';

import { wallClockFields } from '../../api/serverDateTime';
import {
  convertToTargetTimeZone,
  dateInTimeZone,
  getDeliveryTimeObject,
  targetTimeZoneNow,
} from './deliveryTime';

/**
 * This is 09:00 on 11 August at +10:00 but still 10 August in UTC, so mixing up the two shows in
 * the date as well as in the hour.
 */
const NOW = '2021-08-10T23:00:00.000Z';

beforeEach(() => {
  // The faked clock stands still unless a test moves it, so the moment the code reads and a later
  // `Date.now()` in an assertion are equal to the millisecond.
  jest.useFakeTimers().setSystemTime(new Date(NOW));
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Prints the fields the date itself reports: a zoned date shows its own zone's clock, a plain
 * `Date` the phone's.
 */
const wallClock = (date: Date) => format(date, 'yyyy-MM-dd HH:mm:ss.SSS');

const EMPTY = {
  time: '',
  weekDay: '',
  weekDayShort: '',
  monthName: '',
  monthNameShort: '',
  date: '',
  dateTh: '',
  year: '',
  timeNumber: '',
  timeAMPM: '',
};

/**
 * Each row holds a name for the test title and the text. 29 February is refused because 2021 is
 * not a leap year, and a malformed offset spoils a text whose date and time are fine.
 */
const UNREADABLE = [
  ['an empty text', ''],
  ['words', 'tomorrow morning'],
  ['a thirteenth month', '2021-13-11T08:30:00.000+10:00'],
  ['a day the month does not have', '2021-02-29T08:30:00.000+10:00'],
  ['hour 24', '2021-08-11T24:00:00.000+10:00'],
  ['an offset without its colon', '2021-08-11T08:30:00.000+1000'],
  ['an offset cut short', '2021-08-11T08:30:00.000+10'],
  ['trailing text', '2021-08-11T08:30:00.000+10:00 '],
  ['another date form', '11/08/2021 08:30'],
];

describe('wallClockFields', () => {
  // The offset is not applied to the fields: 23:30 at -03:00 stays 23:30 on the 11th. A fraction
  // counts as part of a second, so ".5" gives 500 milliseconds, and a date alone gives midnight.
  it.each([
    [
      '2021-08-11T08:30:00.000+10:00',
      { year: 2021, month: 8, day: 11, hour: 8, minute: 30, second: 0, millisecond: 0 },
    ],
    [
      '2021-08-11T23:30:15.250-03:00',
      { year: 2021, month: 8, day: 11, hour: 23, minute: 30, second: 15, millisecond: 250 },
    ],
    [
      '2021-08-11T08:30:00+10:00',
      { year: 2021, month: 8, day: 11, hour: 8, minute: 30, second: 0, millisecond: 0 },
    ],
    [
      '2021-08-11T08:30:00.5Z',
      { year: 2021, month: 8, day: 11, hour: 8, minute: 30, second: 0, millisecond: 500 },
    ],
    [
      '2021-08-10 16:15:00',
      { year: 2021, month: 8, day: 10, hour: 16, minute: 15, second: 0, millisecond: 0 },
    ],
    [
      '2021-08-10',
      { year: 2021, month: 8, day: 10, hour: 0, minute: 0, second: 0, millisecond: 0 },
    ],
    // Wall-clock times that do not exist on the phone (daylight-saving gaps) still read as written.
    [
      '2021-10-03T02:30:00.000+10:00',
      { year: 2021, month: 10, day: 3, hour: 2, minute: 30, second: 0, millisecond: 0 },
    ],
    [
      '2021-03-14T02:30:00.000-08:00',
      { year: 2021, month: 3, day: 14, hour: 2, minute: 30, second: 0, millisecond: 0 },
    ],
    [
      '2020-02-29T12:00:00.000+10:00',
      { year: 2020, month: 2, day: 29, hour: 12, minute: 0, second: 0, millisecond: 0 },
    ],
  ])('reads %s as written', (text, expected) => {
    expect(wallClockFields(text)).toEqual(expected);
  });

  it.each(UNREADABLE)('cannot read %s', (_, text) => {
    expect(wallClockFields(text)).toBeUndefined();
  });
});

describe('getDeliveryTimeObject', () => {
  it('gives the display pieces of the supplier wall-clock time', () => {
    expect(getDeliveryTimeObject('2021-08-11T08:30:00.000+10:00')).toEqual({
      time: '8:30am',
      weekDay: 'Wednesday',
      weekDayShort: 'Wed',
      monthName: 'August',
      monthNameShort: 'Aug',
      date: '11',
      dateTh: '11th',
      year: '2021',
      timeNumber: '8:30',
      timeAMPM: 'am',
    });
  });

  // The last two rows fall in daylight-saving gaps, where clocks jump from 2:00 to 3:00. A date
  // built from local fields on a phone in that zone would move on to 3:30am, so 2:30am comes out
  // only if the text's own offset is used.
  test.each([
    ['noon', '2021-08-11T12:00:00.000+10:00', '12:00pm', '11th'],
    ['a quarter past midnight', '2021-08-11T00:15:00.000+10:00', '12:15am', '11th'],
    ['a text without milliseconds', '2021-08-11T08:30:00+10:00', '8:30am', '11th'],
    ['a text ending "Z"', '2021-08-10T22:30:00.000Z', '10:30pm', '10th'],
    ['a negative offset', '2021-08-02T17:05:00.000-03:00', '5:05pm', '2nd'],
    ['a clock time skipped by Los Angeles', '2021-03-14T02:30:00.000+10:00', '2:30am', '14th'],
    ['a clock time skipped by Sydney', '2021-10-03T02:30:00.000+10:00', '2:30am', '3rd'],
  ])('reads %s as written', (_, text, time, dateTh) => {
    expect(getDeliveryTimeObject(text)).toMatchObject({ time, dateTh });
  });

  test.each(UNREADABLE)('gives empty pieces for %s', (_, text) => {
    expect(getDeliveryTimeObject(text)).toEqual(EMPTY);
  });
});

describe('convertToTargetTimeZone', () => {
  // Digits beyond the millisecond are cut: ".123456" leaves 123. The rows without an offset become
  // local dates and are printed on the same phone, so they too show the clock time as written.
  test.each([
    ['2021-08-11T08:30:00.000+10:00', '2021-08-11 08:30:00.000'],
    ['2021-08-11T08:30:00.123456-03:00', '2021-08-11 08:30:00.123'],
    ['2021-08-10 16:15:00', '2021-08-10 16:15:00.000'],
    ['2021-08-10T16:15', '2021-08-10 16:15:00.000'],
  ])('reads %p as the wall-clock date %p', (text, expected) => {
    expect(wallClock(convertToTargetTimeZone(text))).toBe(expected);
  });

  it('keeps the instant that a text with an offset names', () => {
    const text = '2021-08-11T08:30:00.000+10:00';
    // `Date.parse` applies the offset, giving 22:30 UTC on 10 August; the converted date must name
    // that moment although its fields say 08:30 on the 11th.
    expect(convertToTargetTimeZone(text).getTime()).toBe(Date.parse(text));
  });

  it('reads a text without an offset as the phone local time', () => {
    expect(convertToTargetTimeZone('2021-08-10 16:15:00').getTime()).toBe(
      new Date(2021, 7, 10, 16, 15).getTime(),
    );
  });

  it('gives an invalid date for an unreadable text', () => {
    expect(isValid(convertToTargetTimeZone('2021-08-11T08:30:00.000+10'))).toBe(false);
  });
});

describe('targetTimeZoneNow', () => {
  // The present is 23:00 UTC, so +09:30 shows 08:30 on the next day and -03:00 shows 20:00 on the
  // same day. Only the offset of the text counts; its own date and time play no part.
  test.each([
    ['+10:00', '2021-08-11 09:00:00.000'],
    ['+11:00', '2021-08-11 10:00:00.000'],
    ['+09:30', '2021-08-11 08:30:00.000'],
    ['-03:00', '2021-08-10 20:00:00.000'],
    ['Z', '2021-08-10 23:00:00.000'],
  ])('shows the present at the offset %s as %s', (offset, expected) => {
    const now = targetTimeZoneNow(`2021-08-11T08:30:00.000${offset}`);
    expect(wallClock(now)).toBe(expected);
    // The offset changes the fields alone; the instant is still the present.
    expect(now.getTime()).toBe(Date.now());
  });

  // The first text is readable but has no offset and the second cannot be read at all; both lead
  // to the phone's own clock.
  test.each(['2021-08-10 16:15:00', 'unreadable'])('gives the phone own present for %p', (text) => {
    expect(wallClock(targetTimeZoneNow(text))).toBe(wallClock(new Date()));
  });
});

describe('dateInTimeZone', () => {
  it('reads a text as its wall-clock date', () => {
    expect(wallClock(dateInTimeZone('2021-08-11T08:30:00.000+10:00'))).toBe(
      '2021-08-11 08:30:00.000',
    );
    expect(isValid(dateInTimeZone(''))).toBe(false);
  });

  it('reads a number as milliseconds since 1970 UTC and returns a date itself', () => {
    expect(dateInTimeZone(1000).toISOString()).toBe('1970-01-01T00:00:01.000Z');
    const date = new Date(2021, 0, 1);
    // `toBe` compares identity: the very same object comes back, not a copy.
    expect(dateInTimeZone(date)).toBe(date);
  });

  // Zero counts as missing, so the first moment of 1970 cannot be asked for as a number.
  test.each([undefined, null, 0, false] as const)('gives the present for %p', (value) => {
    expect(dateInTimeZone(value).getTime()).toBe(Date.now());
  });

  it('keeps the clock of the offset the phone had when the app started', () => {
    // The module loads on the real clock: a date class built while Date is faked would not work.
    jest.useRealTimers();
    const startOffset = format(new Date(), 'xxx');
    let startedNow = dateInTimeZone;
    // The module captures its offset while it loads, so it has to run again here, after the real
    // clock is back. `isolateModules` gives the `require` a registry of its own; the copy imported
    // at the top keeps the offset it started with.
    jest.isolateModules(() => {
      startedNow = require('./deliveryTime').dateInTimeZone;
    });
    // January and July lie on different sides of a daylight-saving change, so one of them has
    // another offset than the present. This holds only where the zone changes its clocks, so the
    // test has to run in such a zone.
    const later = ['2022-01-01T00:00:00.000Z', '2022-07-01T00:00:00.000Z']
      .map((text) => new Date(text))
      .find((date) => format(date, 'xxx') !== startOffset) as Date;
    jest.useFakeTimers().setSystemTime(later);

    const now = startedNow();
    // The fields keep the captured offset while the instant follows the clock.
    expect(format(now, 'xxx')).toBe(startOffset);
    expect(now.getTime()).toBe(later.getTime());
  });
});
