import { useState } from 'react';
import type { TextInputProps } from 'react-native';

import { calculateValue, increment, type NumberBounds } from './numberValue';

export type NudgeDirection = 'up' | 'down';

/**
 * The text handling of a number box: what is typed stays as typed while the box has focus and
 * commits its cleaned value; otherwise the box shows `value`.
 */
export const useDecimalNumberInput = (
  setValue: (value?: number) => void,
  value: number | undefined,
  bounds: NumberBounds,
) => {
  const valueText = value === undefined ? '' : String(value);
  const [typedText, setText] = useState(valueText);
  const [focused, setFocused] = useState(false);
  // Typing is never overwritten while the box has focus; otherwise the box shows the value.
  const text = focused ? typedText : valueText;

  const onChangeText = (typed: string) => {
    setText(typed);
    setValue(calculateValue(typed, bounds, value));
  };

  const nudgeValue = (direction: NudgeDirection = 'up') => {
    const next = increment(value, bounds, direction);
    setValue(next);
    setText(String(next));
  };

  const inputProps: TextInputProps = {
    onChangeText,
    keyboardType: 'decimal-pad',
    value: text,
    onFocus: () => {
      setText(valueText);
      setFocused((was) => !was);
    },
    onBlur: () => setFocused((was) => !was),
  };
  return { inputProps, nudgeValue };
};
