// The reader of the server's date-time texts, shared by the codecs and the store's time helpers.

/**
 * The date and clock time written in a server date-time text ("2021-08-11T08:30:00.000+10:00"),
 * which is the supplier's wall-clock time. The offset is not part of it.
 */
export interface WallClock {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

/** A server date-time text as read: its wall-clock fields and its offset. */
export interface ServerDateTime {
  clock: WallClock;
  /** Minutes east of UTC; absent when the text carries no offset. */
  offsetMinutes?: number;
}

// Captured once: inside a sandboxed realm (the test runner's), every global look-up costs, and a
// list of a thousand orders reads a thousand of these texts.
const toNumber = Number;

const SERVER_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?)?(Z|([+-])(\d{2}):(\d{2}))?$/;

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** On the Gregorian calendar, as dates are, back to the year 0. */
const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/** The days of a month from 1 to 12. */
const daysInMonth = (year: number, month: number) =>
  month === 2 && isLeapYear(year) ? 29 : DAYS_IN_MONTH[month - 1]!;

const isReadable = ({ year, month, day, hour, minute, second }: WallClock) =>
  month >= 1 &&
  month <= 12 &&
  day >= 1 &&
  day <= daysInMonth(year, month) &&
  hour <= 23 &&
  minute <= 59 &&
  second <= 59;

/**
 * Reads a server date-time text: a date, optionally followed by "T" (or a blank), the clock time
 * and "Z" or an offset. Missing time pieces read as 0 (a date alone is midnight); a text of any
 * other form, or a field out of range, is unreadable.
 */
export const readServerDateTime = (text: string): ServerDateTime | undefined => {
  const parts = SERVER_DATE_TIME.exec(text);
  if (!parts) return undefined;
  // Read by index: a destructuring of the match goes through the iteration helpers.
  const clock: WallClock = {
    year: toNumber(parts[1]),
    month: toNumber(parts[2]),
    day: toNumber(parts[3]),
    hour: toNumber(parts[4] ?? 0),
    minute: toNumber(parts[5] ?? 0),
    second: toNumber(parts[6] ?? 0),
    millisecond: toNumber((parts[7] ?? '').slice(0, 3).padEnd(3, '0')),
  };
  if (!isReadable(clock)) return undefined;
  if (parts[8] === undefined) return { clock };
  const hours = toNumber(parts[10] ?? 0);
  const minutes = toNumber(parts[11] ?? 0);
  if (hours > 23 || minutes > 59) return undefined;
  const offset = hours * 60 + minutes;
  return { clock, offsetMinutes: parts[9] === '-' ? -offset : offset };
};

/** The wall-clock fields of a server date-time text, never read through the phone's time zone. */
export const wallClockFields = (text: string): WallClock | undefined =>
  readServerDateTime(text)?.clock;
