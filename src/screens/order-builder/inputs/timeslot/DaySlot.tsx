/*
 * Draws one card of the day carousel and reports a press on it. The card holds no selection: the
 * parent's `onPress` decides what a press does, and the card adds a tracking call. The date is
 * parsed once per render and feeds the weekday, the shown date and the tracked name.
 */
import { format, parseISO } from 'date-fns';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { TestIds } from '../../../../testIds';
import { Tracking } from '../../../../tracking/Tracking';
import { CustomText, fontSizes, fontWeights, formatMoney } from '../../../../components';
import { calendarDayKey } from '../../../../store/orders/dateLabels';

interface DaySlotProps {
  date: string;
  available: boolean;
  rate?: number;
  onPress: () => void;
}

const Card = styled.View`
  flex: 1;
  border-radius: 8px;
  justify-content: center;
  background-color: ${({ theme }) => theme.palette.common.white};
  shadow-color: #000;
  shadow-offset: 0px 1px;
  shadow-opacity: 0.12;
  elevation: 2;
`;

const Weekday = styled(CustomText)`
  font-size: ${fontSizes.md}px;
  font-weight: ${fontWeights.semiBold};
  text-align: center;
`;

const DayOfMonth = styled(CustomText)`
  font-size: ${fontSizes.lg}px;
  font-weight: ${fontWeights.semiBold};
  text-align: center;
`;

const Note = styled(CustomText)`
  font-size: ${fontSizes.sm}px;
  color: ${({ theme }) => theme.palette.text.secondary};
  text-align: center;
`;

/**
 * Availability comes before price, so a day without times shows the message even when a rate is
 * given. A rate of 0 counts as absent and gives no note.
 */
const noteOf = (available: boolean, rate?: number) => {
  if (!available) return 'No times available';
  return rate ? `from ${formatMoney(rate)}` : null;
};

/** One day card: the weekday (or "Today"), the date and the day's "from" price. */
export default function DaySlot({ date, available, rate, onPress }: DaySlotProps) {
  // Read once on mount and kept across renders. It must have the same format as `date`, since the
  // two are compared as strings.
  const [today] = useState(() => calendarDayKey(Date.now()));
  // A date without a time becomes local midnight here, whereas `new Date` would read it as UTC and
  // could show the day before.
  const day = parseISO(date);
  // For 2021-08-11 this is "11 August", which is both the card's text and the name the press is
  // tracked under.
  const dayOfMonth = format(day, 'd MMMM');
  const note = noteOf(available, rate);
  // Days without times can be pressed as well; the picker then shows its no-times card.
  const handlePress = () => {
    onPress();
    Tracking.addPress(dayOfMonth);
  };
  return (
    <Pressable
      testID={TestIds.orderBuilder.daySlot}
      accessibilityRole="button"
      style={styles.fill}
      onPress={handlePress}
    >
      <Card>
        <Weekday>{date === today ? 'Today' : format(day, 'EEEE')}</Weekday>
        <DayOfMonth>{dayOfMonth}</DayOfMonth>
        {note ? <Note>{note}</Note> : null}
      </Card>
    </Pressable>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
