import { TZDate } from '@date-fns/tz';
import { format, isValid } from 'date-fns';

import { readServerDateTime, type ServerDateTime, type WallClock } from '../../api/serverDateTime';

/** The display pieces of a delivery time, in the supplier's wall-clock time. */
export interface DeliveryTimeObject {
  time: string;
  weekDay: string;
  weekDayShort: string;
  monthName: string;
  monthNameShort: string;
  date: string;
  dateTh: string;
  year: string;
  timeNumber: string;
  timeAMPM: string;
}

/** A value that `dateInTimeZone` reads as a date; a missing one (or zero) means "now". */
export type DateLike = string | number | Date | null | undefined | false;

const MINUTE = 60_000;

// Captured once: inside a sandboxed realm (the test runner's), every global look-up costs, and an
// order list reads a thousand delivery times.
const NativeDate = Date;

/** The fixed zone of an offset, as "+10:00" or "-03:30". */
const offsetZone = (minutes: number) => {
  const size = Math.abs(minutes);
  const hours = String(Math.floor(size / 60)).padStart(2, '0');
  return `${minutes < 0 ? '-' : '+'}${hours}:${String(size % 60).padStart(2, '0')}`;
};

const nowAtOffset = (minutes: number): Date => new TZDate(Date.now(), offsetZone(minutes));

const localDate = ({ year, month, day, hour, minute, second, millisecond }: WallClock) => {
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, millisecond);
  return date;
};

const utcTime = ({ year, month, day, hour, minute, second, millisecond }: WallClock) => {
  const date = new NativeDate(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, millisecond);
  return date.getTime();
};

/**
 * The moment a reading names, in milliseconds since 1970 UTC: at its offset, or on the phone's
 * clock when it has none. Cheaper than building its wall-clock date, for comparisons.
 */
export const instantOf = ({ clock, offsetMinutes }: ServerDateTime): number =>
  offsetMinutes === undefined
    ? localDate(clock).getTime()
    : utcTime(clock) - offsetMinutes * MINUTE;

/**
 * The wall-clock date of a server date-time text: a date whose fields (hours, weekday, formatted
 * text) are the supplier's wall-clock time written in the text, on a phone in any time zone, and
 * whose instant is the moment the text names. A text without an offset is the phone's local time.
 * An unreadable text gives an invalid date.
 */
export const convertToTargetTimeZone = (text: string): Date => {
  const reading = readServerDateTime(text);
  if (!reading) return new Date(NaN);
  const { clock, offsetMinutes } = reading;
  if (offsetMinutes === undefined) return localDate(clock);
  return new TZDate(instantOf(reading), offsetZone(offsetMinutes));
};

/**
 * The present moment, with its fields in the wall-clock time at the offset of a server date-time
 * text. A text without a readable offset gives the phone's own present.
 */
export const targetTimeZoneNow = (text: string): Date => {
  const offsetMinutes = readServerDateTime(text)?.offsetMinutes;
  return offsetMinutes === undefined ? new Date() : nowAtOffset(offsetMinutes);
};

// The phone's offset when the app started: "now" without a reference keeps the clock it started
// with, across a daylight-saving change or travel.
const LOAD_TIME_OFFSET_MINUTES = -new Date().getTimezoneOffset();

/**
 * A date from a server date-time text (its wall-clock date), a number of milliseconds since
 * 1970 UTC, or a date (returned as it is); no value (or zero) gives the present moment at the
 * phone's offset when the app started.
 */
export const dateInTimeZone = (value?: DateLike): Date => {
  if (typeof value === 'string') return convertToTargetTimeZone(value);
  if (!value) return nowAtOffset(LOAD_TIME_OFFSET_MINUTES);
  return typeof value === 'number' ? new Date(value) : value;
};

const DELIVERY_TIME_PATTERNS: [keyof DeliveryTimeObject, string][] = [
  ['time', 'h:mmaaa'],
  ['weekDay', 'cccc'],
  ['weekDayShort', 'ccc'],
  ['monthName', 'LLLL'],
  ['monthNameShort', 'LLL'],
  ['date', 'd'],
  ['dateTh', 'do'],
  ['year', 'yyyy'],
  ['timeNumber', 'h:mm'],
  ['timeAMPM', 'aaa'],
];

// All pieces in one formatting pass: each pass copies the zoned date, which is the costly step.
const ALL_PIECES = DELIVERY_TIME_PATTERNS.map(([, pattern]) => pattern).join('|');

/**
 * The display pieces of a server date-time text in the supplier's wall-clock time; every piece is
 * empty for a text that cannot be read.
 */
export const getDeliveryTimeObject = (text: string): DeliveryTimeObject => {
  const date = convertToTargetTimeZone(text);
  const pieces = isValid(date) ? format(date, ALL_PIECES).split('|') : [];
  return Object.fromEntries(
    DELIVERY_TIME_PATTERNS.map(([field], index) => [field, pieces[index] ?? '']),
  ) as Record<keyof DeliveryTimeObject, string>;
};
