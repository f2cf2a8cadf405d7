import { addDays, format } from 'date-fns';

import { readServerDateTime } from '../../api/serverDateTime';
import { instantOf } from '../time/deliveryTime';

export const UNKNOWN_DATE_LABEL = 'Unknown';

/** The moment a delivery time names, in ms since 1970 UTC; NaN when it is missing or unreadable. */
export const deliveryInstant = (deliverAt: string | undefined): number => {
  const reading = deliverAt ? readServerDateTime(deliverAt) : undefined;
  return reading ? instantOf(reading) : Number.NaN;
};

/**
 * The day of a delivery time on the phone's own calendar: "Tomorrow", "Today", "Yesterday", or
 * the date ("5 March"), with the year when it is not this year ("5 March 2027"). The order id is
 * not used.
 */
export const humanDateLabel = (_orderId: string, deliverAt: string): string => {
  const instant = deliveryInstant(deliverAt);
  if (Number.isNaN(instant)) return UNKNOWN_DATE_LABEL;
  // Days compared by their calendar keys: a list of many days draws one label for each.
  const dayKey = calendarDayKey(instant);
  const today = new Date();
  if (dayKey === calendarDayKey(addDays(today, 1).getTime())) return 'Tomorrow';
  if (dayKey === calendarDayKey(today.getTime())) return 'Today';
  if (dayKey === calendarDayKey(addDays(today, -1).getTime())) return 'Yesterday';
  const day = new Date(instant);
  return format(day, day.getFullYear() === today.getFullYear() ? 'd MMMM' : 'd MMMM yyyy');
};

// Captured once: inside a sandboxed realm (the test runner's), every global look-up costs, and an
// order list reads a thousand days.
const toText = String;
const NativeDate = Date;

const padded = (value: number, digits = 2) => toText(value).padStart(digits, '0');

/**
 * The phone's calendar day of a delivery instant, as "2021-08-11". Read from the date's own fields:
 * grouping a month of delivery slots calls it for every slot, and a date formatter costs many
 * times more.
 */
export const calendarDayKey = (instant: number): string => {
  const day = new NativeDate(instant);
  return `${padded(day.getFullYear(), 4)}-${padded(day.getMonth() + 1)}-${padded(day.getDate())}`;
};
