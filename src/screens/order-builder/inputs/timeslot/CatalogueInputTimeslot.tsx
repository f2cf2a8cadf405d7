import { useState, type ReactNode } from 'react';

import { useFieldSetter, useFieldValue } from '../../../../components/form/formStore';
import { useAppSelector } from '../../../../store/hooks';
import { dayTimeslots$, selectedDay$ } from '../../../../store/serviceAreas/selectors';
import {
  getStartingIndex,
  slotDayKey,
  type DayAvailability,
} from '../../../../store/serviceAreas/timeslots';
import { useOrderFormValue } from '../../catalogueSelection';
import { DELIVER_AT_FIELD } from '../../fields';
import type { OptionProps } from '../optionProps';
import AvailabilityWarningHardcode from './AvailabilityWarningHardcode';
import { SLIDE_HEIGHT, SLIDE_WIDTH } from './carouselPosition';
import DaySlotCarousel from './DaySlotCarousel';
import { NoTimes, Timeslots } from './Timeslots';

interface DateAndTimePickerProps {
  startingIndex: number;
  dayAvailabilities: readonly DayAvailability[];
  setValue: (value?: string) => void;
  name: string;
  /** The option's title, which names the group of slots. */
  label: string;
  children?: ReactNode;
  costRate: number;
  setSelectedDate: (dayKey: string) => void;
  selectedDay?: DayAvailability;
}

/** The day carousel, the children, then the selected day's slots; a change of day clears the time. */
export function DateAndTimePicker({
  startingIndex,
  dayAvailabilities,
  setValue,
  name,
  label,
  children,
  costRate,
  setSelectedDate,
  selectedDay,
}: DateAndTimePickerProps) {
  const deliverAt = useOrderFormValue(DELIVER_AT_FIELD);
  if (dayAvailabilities.length === 0) return <NoTimes />;
  const firstDay =
    startingIndex !== 0 || !deliverAt
      ? startingIndex
      : getStartingIndex(dayAvailabilities, deliverAt);

  // Only a change of day clears the time: a press on the day already shown keeps it.
  const onDaySelect = (dayKey: string) => {
    const changed = dayKey !== selectedDay?.date;
    setSelectedDate(dayKey);
    if (changed) setValue(undefined);
  };
  return (
    <>
      <DaySlotCarousel
        slideHeight={SLIDE_HEIGHT}
        slideWidth={SLIDE_WIDTH}
        rate={costRate}
        days={dayAvailabilities}
        onDaySelect={onDaySelect}
        firstAvailableDayIndex={firstDay}
      />
      {children}
      <Timeslots
        name={name}
        label={label}
        costRate={costRate}
        available={selectedDay?.available ?? false}
        timeslots={selectedDay?.timeslots ?? []}
      />
    </>
  );
}

export type CatalogueInputTimeslotProps = OptionProps & { costRate: number };

/** The delivery day and time of the order: the place's days, then the chosen day's slots. */
export default function CatalogueInputTimeslot({
  name,
  title,
  costRate,
}: CatalogueInputTimeslotProps) {
  const value = useFieldValue<string | undefined>(name);
  const setValue = useFieldSetter<string | undefined>(name);
  // The slots are those of the place and of the product type chosen.
  const slotsOf = [
    useOrderFormValue('locality') ?? '',
    useOrderFormValue('postcode') ?? '',
    useOrderFormValue('productType') ?? '',
  ] as const;
  const [days, startingIndex] = useAppSelector((state) => dayTimeslots$(state, ...slotsOf));
  const [chosenDayKey, setDayKey] = useState(() =>
    typeof value === 'string' && value ? slotDayKey(value) : undefined,
  );
  // Until a day is chosen the carousel's first card is shown, also when the days came later.
  const dayKey = chosenDayKey ?? days[startingIndex]?.date ?? '';
  const selectedDay = useAppSelector((state) => selectedDay$(state, ...slotsOf, dayKey));
  if (!name) return null;
  return (
    <DateAndTimePicker
      startingIndex={startingIndex}
      dayAvailabilities={days}
      selectedDay={selectedDay}
      costRate={costRate}
      name={name}
      label={title}
      setValue={(time) => void setValue(time)}
      setSelectedDate={setDayKey}
    >
      <AvailabilityWarningHardcode />
    </DateAndTimePicker>
  );
}
