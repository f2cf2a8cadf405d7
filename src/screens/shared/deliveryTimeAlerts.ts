// Checks on the delivery times the app shows. A time that reads differently from the server's own
// text points at a time-zone fault on the phone; each is reported as a warning and never disturbs
// the screen that runs it.
import { crashReporting } from '../../platform/crashReporting';
import { convertToTargetTimeZone, getDeliveryTimeObject } from '../../store/time/deliveryTime';

// The "HH" and "HH:mm" of a server date-time text's wall-clock time.
const WALL_CLOCK = /^\d{4}-\d{2}-\d{2}T((\d{2}):\d{2})/;

const readWallClock = (text: string) => {
  const [, time, hour] = WALL_CLOCK.exec(text) ?? [];
  if (time === undefined || hour === undefined) throw new Error(`Unreadable time "${text}"`);
  return { time, hour: Number(hour) };
};

/** A 12-hour "h:mm" with its "am" or "pm" as a 24-hour "HH:mm". */
const twentyFourHour = (timeNumber: string, timeAMPM: string) => {
  const [hour = '', minutes = ''] = timeNumber.split(':');
  const twelve = Number(hour) % 12;
  return `${String(timeAMPM === 'pm' ? twelve + 12 : twelve).padStart(2, '0')}:${minutes}`;
};

/** Reports a delivery time shown on an order card that is not the wall-clock time of `deliverAt`. */
export const orderCardDisplayTimeAlert = (
  timeNumber: string,
  timeAMPM: string,
  deliverAt: string,
): void => {
  try {
    if (twentyFourHour(timeNumber, timeAMPM) === readWallClock(deliverAt).time) return;
    console.warn('convertToTargetTimeZone', convertToTargetTimeZone(deliverAt));
    console.warn('getDeliveryTimeObject', JSON.stringify(getDeliveryTimeObject(deliverAt)));
    console.warn('user time', new Date());
    crashReporting.captureEvent({
      message: `${timeNumber} ${timeAMPM} displayed in order card, it should be ${deliverAt}`,
      level: 'warning',
    });
  } catch (error) {
    console.warn(error);
  }
};

/** Reports a day of delivery slots whose first slot starts at 6 o'clock or earlier. */
export const calendarFirstDayAlert = (timeslots: readonly { time?: string }[]): void => {
  try {
    const { hour } = readWallClock(timeslots[0]?.time ?? '');
    if (hour > 6) return;
    crashReporting.captureEvent({
      message: `First available time of day is ${hour}`,
      level: 'warning',
    });
  } catch (error) {
    console.warn(error);
  }
};
