/*
 * Checks the availability answer and regroups its flat list of slots into days with morning and
 * afternoon times. The plain answer is validated first, then each slot's time text is read into
 * clock fields, from which the day, the half of the day and the label are worked out. No step
 * converts between time zones, so a slot keeps the date and hour the supplier wrote. One
 * unreadable time fails the whole answer.
 */
import { chain, isLeft } from 'fp-ts/Either';
import { pipe } from 'fp-ts/function';
import * as t from 'io-ts';

import { oneOf } from '../baseCodecs';
import { type WallClock, wallClockFields } from '../serverDateTime';

/**
 * Values accepted in a slot's category. Grouping does not consult it; the hour alone decides the
 * half of the day.
 */
export const AvailabilityCategory = {
  MORNING: 'Morning',
  AFTERNOON: 'Afternoon',
} as const;

export const AvailabilityResponseCodec = t.type(
  {
    available: t.boolean,
    category: oneOf(AvailabilityCategory),
    time: t.string,
    unitDiscount: t.number,
  },
  'Availability response',
);

export const AvailabilitiesEntityResponseCodec = t.array(
  AvailabilityResponseCodec,
  'Availabilities entity response',
);

export const AvailabilitiesResponseCodec = t.type(
  { availabilities: AvailabilitiesEntityResponseCodec },
  'Availabilities response',
);

export const AvailabilityTimeCodec = t.type(
  { available: t.boolean, meridiem: t.string, raw: t.string },
  'Availability time',
);

export const AvailabilityDayCodec = t.type(
  {
    date: t.string,
    morningTimes: t.array(AvailabilityTimeCodec),
    afternoonTimes: t.array(AvailabilityTimeCodec),
  },
  'Availability',
);

/**
 * Describes the grouped result, not the wire; AvailabilitiesType uses it as its type guard.
 */
export const AvailabilitiesCodec = t.array(AvailabilityDayCodec, 'Availabilities');

export type AvailabilityResponse = t.TypeOf<typeof AvailabilityResponseCodec>;
export type AvailabilitiesResponse = t.TypeOf<typeof AvailabilitiesResponseCodec>;
export type AvailabilityTime = t.TypeOf<typeof AvailabilityTimeCodec>;
export type AvailabilityDay = t.TypeOf<typeof AvailabilityDayCodec>;

/** A slot's time text, read as the supplier's wall-clock time. */
const WallClockFromText = new t.Type<WallClock, WallClock, unknown>(
  'Server date-time',
  (value): value is WallClock => typeof value === 'object' && value !== null && 'hour' in value,
  (value, context) => {
    // Values other than text and texts that cannot be read both end as undefined, and so as one
    // kind of failure.
    const fields = typeof value === 'string' ? wallClockFields(value) : undefined;
    return fields ? t.success(fields) : t.failure(value, context);
  },
  t.identity,
);

/**
 * Sunday comes first to match getUTCDay, which gives 0 for Sunday.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The day as "Wed Aug 11 2021", worked out from the written date alone. */
const dayText = ({ year, month, day }: WallClock) => {
  // Built and read in UTC, so the device's time zone cannot shift the weekday.
  const calendarDay = new Date(0);
  // Months count from 0 here but from 1 in the clock fields. Unlike Date.UTC, this setter takes
  // years 0 to 99 literally.
  calendarDay.setUTCFullYear(year, month - 1, day);
  return `${WEEKDAYS[calendarDay.getUTCDay()]} ${MONTHS[month - 1]} ${twoDigits(day)} ${String(year).padStart(4, '0')}`;
};

/** The clock time as "8:30 am". */
const meridiemText = ({ hour, minute }: WallClock) =>
  `${hour % 12 || 12}:${twoDigits(minute)} ${hour < 12 ? 'am' : 'pm'}`;

const groupByDay = (
  { availabilities }: AvailabilitiesResponse,
  context: t.Context,
): t.Validation<AvailabilityDay[]> => {
  // Carries the path for error reports, giving "availabilities.1.time" for the second slot.
  const listContext = t.appendContext(
    context,
    'availabilities',
    AvailabilitiesEntityResponseCodec,
    availabilities,
  );
  // A Map keeps insertion order, so days come out in the order they first appear.
  const days = new Map<string, AvailabilityDay>();
  const errors: t.Errors = [];
  availabilities.forEach((slot, index) => {
    const slotContext = t.appendContext(
      listContext,
      String(index),
      AvailabilityResponseCodec,
      slot,
    );
    const reading = WallClockFromText.validate(
      slot.time,
      t.appendContext(slotContext, 'time', WallClockFromText, slot.time),
    );
    // Collects the errors and moves on, so one failure reports every unreadable slot.
    if (isLeft(reading)) {
      errors.push(...reading.left);
      return;
    }
    const clock = reading.right;
    const date = dayText(clock);
    const day = days.get(date) ?? { date, morningTimes: [], afternoonTimes: [] };
    // Setting a known date again stores the same object and keeps its place.
    days.set(date, day);
    (clock.hour >= 12 ? day.afternoonTimes : day.morningTimes).push({
      available: slot.available,
      meridiem: meridiemText(clock),
      raw: slot.time,
    });
  });
  // Any error discards the days already grouped; callers never get a partial list.
  return errors.length > 0 ? t.failures(errors) : t.success([...days.values()]);
};

/**
 * The availability answer grouped by the supplier's wall-clock day into morning and afternoon
 * slots (afternoon from 12:00), days and slots in answer order.
 */
export const AvailabilitiesType = new t.Type<
  AvailabilityDay[],
  t.OutputOf<typeof AvailabilitiesResponseCodec>,
  unknown
>(
  'ServiceAreaCodec',
  AvailabilitiesCodec.is,
  (value, context) =>
    pipe(
      AvailabilitiesResponseCodec.validate(value, context),
      chain((answer) => groupByDay(answer, context)),
    ),
  () => ({ availabilities: [] }),
);
