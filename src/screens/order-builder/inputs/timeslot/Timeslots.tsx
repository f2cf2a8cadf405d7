/*
 * Draws the slots of the selected day as radio rows for one form field, or a card with a message
 * when there is nothing to choose. `Timeslots` reads the field's value and the group compares it
 * with each slot's `time`, so a row receives a plain `selected` flag and `memo` can skip rows
 * whose props stay the same. `NoTimes` covers the other empty case, a place without any days.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { BooleanInput, Card, CustomText, FormField, radioGroup } from '../../../../components';
import { useFieldValue } from '../../../../components/form/formStore';
import { calendarFirstDayAlert } from '../../../shared/deliveryTimeAlerts';
import type { LabelledTimeslot } from '../../../../store/serviceAreas/timeslots';
import UnitPrice from '../../components/UnitPrice';

const MutedText = styled(CustomText)`
  color: ${({ theme }) => theme.palette.text.secondary};
  text-align: center;
  margin: 0px 30px;
`;

/**
 * Both names are the same component, so a change to its style reaches both messages.
 */
export const NoTimesText = MutedText;
export const NoTimeslotsText = MutedText;

const TimeslotsContainer = styled.View`
  margin-top: 10px;
`;

type TimeSlotProps = LabelledTimeslot & { rate: number; name: string; selected: boolean };

/** One slot as a radio row with its price per m³. */
export const TimeSlot = memo(function TimeSlot({
  available,
  time,
  figure,
  unit,
  unitDiscount,
  rate,
  name,
  selected,
}: TimeSlotProps) {
  // The price is the shared rate less the slot's own discount: a rate of 250 with a `unitDiscount`
  // of 10 gives 240. An unavailable slot stays in the list but is disabled, and its tracking title
  // says so.
  return (
    <FormField fieldName={name} hideError>
      <BooleanInput
        type="radio"
        compact
        hideCheckMark
        style={styles.row}
        name={name}
        value={time}
        amount={figure}
        amountUnit={unit}
        disabled={!available}
        selected={selected}
        trackingTitle={`${time} ${available ? 'available' : 'unavailable'}`}
        endAdornment={
          <UnitPrice
            inline
            costBeforeDiscount={rate}
            additionalCostTotal={rate - unitDiscount}
            additionalCostPer="m³"
            isSelcted={selected}
            isDisabled={!available}
          />
        }
      />
    </FormField>
  );
});

interface TimeSlotGroupProps {
  timeslots: readonly LabelledTimeslot[];
  rate: number;
  name: string;
  label: string;
  /**
   * Compared strictly with each slot's `time`, so a cleared field, or a time of another day,
   * leaves every row unselected.
   */
  selectedValue: unknown;
}

function TimeSlotGroup({ timeslots, rate, name, label, selectedValue }: TimeSlotGroupProps) {
  calendarFirstDayAlert(timeslots);
  // `time` serves as the key, the radio value and the mark of selection, so it has to be unique
  // within a day.
  return (
    <TimeslotsContainer {...radioGroup(label)}>
      {timeslots.map((slot) => (
        <TimeSlot
          key={slot.time}
          {...slot}
          rate={rate}
          name={name}
          selected={slot.time === selectedValue}
        />
      ))}
    </TimeslotsContainer>
  );
}

interface TimeslotsProps {
  available: boolean;
  timeslots: readonly LabelledTimeslot[];
  costRate: number;
  name: string;
  /** The option's title, which names the group of slots. */
  label: string;
}

/** The selected day's slots, or the no-times card. */
export function Timeslots({ available, timeslots, costRate, name, label }: TimeslotsProps) {
  // Read before the branch, because hooks must run in the same order on every render.
  const value = useFieldValue(name);
  // While no day is selected the picker passes `false` and an empty list, which leads to the card
  // below. The group, and the alert call in it, therefore never gets an empty list.
  if (available && timeslots.length > 0) {
    return (
      <TimeSlotGroup
        timeslots={timeslots}
        rate={costRate}
        name={name}
        label={label}
        selectedValue={value}
      />
    );
  }
  return (
    <Card>
      <NoTimeslotsText>Sorry, there are no times available for this date</NoTimeslotsText>
    </Card>
  );
}

export function NoTimes() {
  return (
    <Card>
      <NoTimesText>
        Sorry, there are no dates available. Please try selecting a different suburb on the previous
        location screen.
      </NoTimesText>
    </Card>
  );
}

const styles = StyleSheet.create({ row: { marginBottom: 10 } });
