import { isRight } from 'fp-ts/Either';
import * as t from 'io-ts';

import { wallClockFields } from '../../api/serverDateTime';
import { crashReporting } from '../../platform/crashReporting';

/** The suburb the customer picked on the check-availability page. */
export interface RememberedLocation {
  state: string;
  locality: string;
  postcode: string;
}

const RememberedLocationCodec = t.type(
  { state: t.string, locality: t.string, postcode: t.union([t.string, t.number]) },
  'Remembered location',
);

const RememberedDateTimeCodec = t.type({ rawTime: t.string }, 'Remembered date-time');

// What the check-availability page last reported, held for the next drawing of the order form
// and never saved on the device.
let memoryLocation = '';
let memoryDateTime = '';

/** Remembers the page's area-change argument: a URI-encoded JSON record of the suburb. */
export const setMemoryLocation = (text?: string): void => {
  memoryLocation = text ?? '';
};

/** Remembers the page's date-time-change argument: a JSON record with the chosen `rawTime`. */
export const setMemoryDateTime = (text?: string): void => {
  memoryDateTime = text ?? '';
};

const parsed = (text: string, decode: (text: string) => string = (same) => same): unknown => {
  try {
    return JSON.parse(decode(text));
  } catch {
    return undefined;
  }
};

/** The suburb an area-change argument holds; nothing for a text that holds none. */
export const readRememberedLocation = (text: string): RememberedLocation | undefined => {
  const location = RememberedLocationCodec.decode(text && parsed(text, decodeURIComponent));
  if (!isRight(location)) return undefined;
  const { state, locality, postcode } = location.right;
  return { state, locality, postcode: String(postcode) };
};

/** The delivery time (a server date-time text) a date-time-change argument holds, or nothing. */
export const readRememberedDateTime = (text: string): string | undefined => {
  const dateTime = RememberedDateTimeCodec.decode(text && parsed(text));
  if (!isRight(dateTime) || !wallClockFields(dateTime.right.rawTime)) return undefined;
  return dateTime.right.rawTime;
};

/** A remembered text that was not what the page writes is dropped, and reported. */
const reportUnreadable = (what: string, text: string) =>
  crashReporting.captureEvent({
    message: `Unreadable remembered ${what}`,
    level: 'warning',
    extra: { text },
  });

/**
 * Takes the remembered suburb, leaving the memory empty; nothing when none was reported or the
 * text does not hold a suburb (which is reported).
 */
export const getMemoryLocation = (): RememberedLocation | undefined => {
  const text = memoryLocation;
  memoryLocation = '';
  const location = readRememberedLocation(text);
  if (text && !location) reportUnreadable('place', text);
  return location;
};

/**
 * Takes the remembered delivery time (a server date-time text), leaving the memory empty;
 * nothing when none was reported or the text does not hold a readable time (which is reported).
 */
export const getMemoryDateTime = (): string | undefined => {
  const text = memoryDateTime;
  memoryDateTime = '';
  const dateTime = readRememberedDateTime(text);
  if (text && !dateTime) reportUnreadable('delivery time', text);
  return dateTime;
};
