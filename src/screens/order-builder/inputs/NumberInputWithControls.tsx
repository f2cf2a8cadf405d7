/*
 * Lays out a number box between two step buttons and leaves the number handling to
 * `useDecimalNumberInput`. Typed text and presses both go through that one hook, which gets the
 * value, the bounds and `setValue`. The component keeps no state itself, so the parent owns the
 * number.
 */
import type { TextInputProps } from 'react-native';
import { styled } from 'styled-components/native';

import { TestIds } from '../../../testIds';
import { Tracking } from '../../../tracking/Tracking';
import { CustomText, TextEntry, fontSizes, fontWeights } from '../../../components';
import type { NumberBounds } from './numberValue';
import { useDecimalNumberInput, type NudgeDirection } from './useDecimalNumberInput';

export interface NumberInputWithControlsProps extends NumberBounds {
  /** What the number is, for assistive technology: it names the box and its "-" and "+". */
  label: string;
  /**
   * Undefined stands for an empty box, as when a field has no number yet.
   */
  value?: number;
  /**
   * Called without a number when there is none to hold, so callers must accept undefined.
   */
  setValue: (value?: number) => void;
  unit?: string;
  inputProps?: TextInputProps;
}

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  width: 100%;
`;

const Middle = styled.View`
  flex-direction: row;
  align-items: flex-end;
`;

const Entry = styled(TextEntry)`
  width: 140px;
  font-size: 40px;
  font-weight: ${fontWeights.bold};
  text-align: right;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.palette.divider};
  color: ${({ theme }) => theme.palette.text.primary};
`;

const Unit = styled(CustomText)`
  font-size: ${fontSizes.sm}px;
  color: ${({ theme }) => theme.palette.text.secondary};
  margin-left: 4px;
`;

const Control = styled.TouchableOpacity`
  width: 30px;
  align-items: center;
`;

const Sign = styled(CustomText)`
  font-size: 34px;
`;

/** A large decimal number box between "-" and "+" buttons. */
export default function NumberInputWithControls({
  label,
  value,
  setValue,
  min,
  max,
  step,
  unit,
  inputProps,
}: NumberInputWithControlsProps) {
  // Box and buttons share this one instance, so they work under the same min, max and step.
  const number = useDecimalNumberInput(setValue, value, { min, max, step });
  // Steps the number first, then records the press under the bare sign; this `label` hides the
  // prop of the same name. In the box below, spread order matters: `inputProps` may replace the
  // accessibility label, but the hook's props, the return key and the test id come later and win.
  const nudge = (direction: NudgeDirection, label: string) => {
    number.nudgeValue(direction);
    Tracking.addPress(label);
  };
  return (
    <Row>
      <Control
        accessibilityRole="button"
        accessibilityLabel={`Decrease ${label}`}
        onPress={() => nudge('down', '-')}
      >
        <Sign>-</Sign>
      </Control>
      <Middle>
        <Entry
          accessibilityLabel={label}
          {...inputProps}
          {...number.inputProps}
          returnKeyType="done"
          testID={TestIds.numberInput}
        />
        {unit ? <Unit>{unit}</Unit> : null}
      </Middle>
      <Control
        accessibilityRole="button"
        accessibilityLabel={`Increase ${label}`}
        onPress={() => nudge('up', '+')}
      >
        <Sign>+</Sign>
      </Control>
    </Row>
  );
}
