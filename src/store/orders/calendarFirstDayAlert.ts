import type { AvailabilityResponse } from '../../api/availability/codecs';
import { crashReporting } from '../../platform/crashReporting';

const EARLIEST_EXPECTED_HOUR = 6;

/**
 * Warns crash reporting when a day's first slot starts at or before 6 in the supplier's
 * wall-clock time, which no supplier opens at. Never fails the caller.
 */
export const calendarFirstDayAlert = (slots: readonly Pick<AvailabilityResponse, 'time'>[]) => {
  try {
    const hour = Number(slots[0]!.time.slice(11, 13));
    if (hour <= EARLIEST_EXPECTED_HOUR) {
      crashReporting.captureEvent({
        message: `First available time of day is ${hour}`,
        level: 'warning',
      });
    }
  } catch (error) {
    console.error(error);
  }
};
