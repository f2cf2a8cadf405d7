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

const SERVER_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?)?(Z|([+-])(\d{2}):(\d{2}))?$/;

const daysInMonth = (year: number, month: number) => {
  const date = new Date(0);
  date.setUTCFullYear(year, month, 0);
  return date.getUTCDate();
};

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
  const [, year, month, day, hour, minute, second, fraction, zone, sign, offsetHours, offsetMins] =
    parts;
  const clock: WallClock = {
    year: Number(year),
    month: Number(month),
    day: Number(day),
    hour: Number(hour ?? 0),
    minute: Number(minute ?? 0),
    second: Number(second ?? 0),
    millisecond: Number((fraction ?? '').slice(0, 3).padEnd(3, '0')),
  };
  if (!isReadable(clock)) return undefined;
  if (zone === undefined) return { clock };
  const hours = Number(offsetHours ?? 0);
  const minutes = Number(offsetMins ?? 0);
  if (hours > 23 || minutes > 59) return undefined;
  const offset = hours * 60 + minutes;
  return { clock, offsetMinutes: sign === '-' ? -offset : offset };
};

/** The wall-clock fields of a server date-time text, never read through the phone's time zone. */
export const wallClockFields = (text: string): WallClock | undefined =>
  readServerDateTime(text)?.clock;
