/*
 * Checks the date-time reader against the limits of the calendar and on its clock and offset
 * fields.
 */
import { readServerDateTime } from './serverDateTime';

describe('readServerDateTime', () => {
  // A century year is a leap year only when 400 divides it, so 2000 and 0 have a 29 February while
  // 1900 and 2100 do not.
  it.each<[string, boolean]>([
    ['2024-02-29', true],
    ['2000-02-29', true],
    ['0000-02-29', true],
    ['2021-02-29', false],
    ['1900-02-29', false],
    ['2100-02-29', false],
    ['2021-01-31', true],
    ['2021-04-31', false],
    ['2021-12-31', true],
    ['2021-13-01', false],
  ])('reads %s as a day of the calendar: %s', (date, readable) => {
    expect(readServerDateTime(`${date}T08:30:00.000+10:00`) !== undefined).toBe(readable);
  });

  it('reads the clock fields and the offset', () => {
    // The fraction .25 is padded to 250 milliseconds, and the minus sign covers hours and minutes
    // alike: -(3 * 60 + 30) = -210.
    expect(readServerDateTime('2021-08-11T08:30:05.25-03:30')).toEqual({
      clock: { year: 2021, month: 8, day: 11, hour: 8, minute: 30, second: 5, millisecond: 250 },
      offsetMinutes: -210,
    });
    expect(readServerDateTime('2021-08-11')).toEqual({
      clock: { year: 2021, month: 8, day: 11, hour: 0, minute: 0, second: 0, millisecond: 0 },
    });
  });
});
