import { addDays, format, isSameDay, isSameYear } from 'date-fns';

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
  const day = new Date(instant);
  const today = new Date();
  if (isSameDay(day, addDays(today, 1))) return 'Tomorrow';
  if (isSameDay(day, today)) return 'Today';
  if (isSameDay(day, addDays(today, -1))) return 'Yesterday';
  return format(day, isSameYear(day, today) ? 'd MMMM' : 'd MMMM yyyy');
};

const padded = (value: number, digits = 2) => String(value).padStart(digits, '0');

/**
 * The phone's calendar day of a delivery instant, as "2021-08-11". Read from the date's own fields:
 * grouping a month of delivery slots calls it for every slot, and a date formatter costs many
 * times more.
 */
export const calendarDayKey = (instant: number): string => {
  const day = new Date(instant);
  return `${padded(day.getFullYear(), 4)}-${padded(day.getMonth() + 1)}-${padded(day.getDate())}`;
};
