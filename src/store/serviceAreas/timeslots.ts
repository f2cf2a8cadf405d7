// Delivery slots grouped into the days of the delivery-time picker. A slot's day is its date on
// the phone's own calendar (the moment it names, read at its offset); its label is the supplier's
// wall-clock time written in the text, whatever the phone's time zone.
import type { AvailabilityResponse } from '../../api/availability/codecs';
import { readServerDateTime, type ServerDateTime, type WallClock } from '../../api/serverDateTime';
import { calendarDayKey } from '../orders/dateLabels';
import { instantOf } from '../time/deliveryTime';

/** A slot with its wall-clock time as "7:30" and "AM" or "PM". */
export interface LabelledTimeslot extends AvailabilityResponse {
  figure: string;
  unit: 'AM' | 'PM';
}

/** One day of slots, keyed by its date as "2021-08-11". */
export interface DayAvailability {
  date: string;
  timeslots: LabelledTimeslot[];
  available: boolean;
}

const dayKeyOf = (reading: ServerDateTime) => calendarDayKey(instantOf(reading));

/** The phone's calendar date of a slot time, as "2021-08-11"; none for an unreadable text. */
export const slotDayKey = (time: string): string | undefined => {
  const reading = readServerDateTime(time);
  return reading && dayKeyOf(reading);
};

const labelled = (slot: AvailabilityResponse, { hour, minute }: WallClock): LabelledTimeslot => ({
  ...slot,
  figure: `${hour % 12 || 12}:${String(minute).padStart(2, '0')}`,
  unit: hour < 12 ? 'AM' : 'PM',
});

/**
 * The slots, in their order, as days: a slot on another day than the one before it opens a new
 * day, so the slots must come in time order. Days without a bookable slot are left out; a kept day
 * keeps its unbookable slots. A slot whose time cannot be read cannot be shown or chosen and is
 * left out.
 */
export const separateTimeslotsByDays = (
  slots: readonly AvailabilityResponse[],
): DayAvailability[] => {
  const days: DayAvailability[] = [];
  for (const slot of slots) {
    const reading = readServerDateTime(slot.time);
    if (!reading) continue;
    const date = dayKeyOf(reading);
    const timeslot = labelled(slot, reading.clock);
    const current = days.at(-1);
    if (current?.date === date) current.timeslots.push(timeslot);
    else days.push({ date, timeslots: [timeslot], available: true });
  }
  return days.filter(({ timeslots }) => timeslots.some(({ available }) => available));
};

/**
 * The day the picker starts on: the chosen time's day, or without a chosen time the first
 * bookable day; the last day when that day is not listed (-1 without days).
 */
export const getStartingIndex = (
  days: readonly DayAvailability[],
  chosenTime?: string | null,
): number => {
  const chosenDay = chosenTime ? slotDayKey(chosenTime) : undefined;
  const index = chosenTime
    ? days.findIndex(({ date }) => date === chosenDay)
    : days.findIndex(({ available }) => available);
  return index === -1 ? days.length - 1 : index;
};
