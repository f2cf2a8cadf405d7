import { useRef, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View, type BlurEvent, type FocusEvent } from 'react-native';
import { TextInput, type TextInputProps } from 'react-native-paper';
import { styled, useTheme } from 'styled-components/native';

import { AppFontSecondary, CustomText } from '../../../components';
import { Tracking } from '../../../tracking/Tracking';
import { fieldFrame } from '../fieldFrame';
import Adornment from './Adornment';
import FloatingLabel from './FloatingLabel';
import { MINIMIZED_LABEL_FONT_SIZE } from './labelPose';

export type TextFieldProps = Omit<TextInputProps, 'label' | 'value' | 'onFocus' | 'onBlur'> & {
  /** What the box at the field's end shows, such as the unit "mm". */
  Adornment?: string | ReactElement;
  /** The floating label; also names the field in the record written when it is left. */
  label: string;
  errorText?: string;
  value?: string;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
};

interface Focusable {
  focus(): void;
}

const Column = styled.View`
  flex: 1;
  justify-content: center;
`;

const ErrorText = styled(CustomText)`
  font-size: ${MINIMIZED_LABEL_FONT_SIZE}px;
  color: ${({ theme }) => theme.palette.warning.main};
`;

/**
 * The record of leaving a field: its label, the input's native handle and the text left in it,
 * as far as the event carries them. Only a numeric handle is kept: in the browser the event's
 * target is the page element itself, which cannot be written out.
 */
const blurRecord = (label: string, { nativeEvent }: BlurEvent) => {
  const { target, text } = nativeEvent as { target?: unknown; text?: unknown };
  return JSON.stringify({
    id: label,
    target: typeof target === 'number' ? target : undefined,
    value: typeof text === 'string' ? text : undefined,
  });
};

/** A single-line input with a floating label, an optional unit box and an optional error. */
export default function TextField({
  Adornment: adornment,
  label,
  errorText,
  value,
  onFocus,
  onBlur,
  ...inputProps
}: TextFieldProps) {
  const { palette } = useTheme();
  const [focused, setFocused] = useState(false);
  const input = useRef<Focusable | null>(null);

  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };

  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
    Tracking.addValueType(blurRecord(label, event));
  };

  const focusInput = () => {
    input.current?.focus();
    Tracking.addPress('Text Focus');
  };

  return (
    <View style={[fieldFrame, styles.row]}>
      <Column>
        <View>
          {/* The label lies under the input, whose background is clear: a tap on the resting
              label reaches the input, one on the floated label above the text this touch area. */}
          <Pressable style={StyleSheet.absoluteFill} tabIndex={-1} onPress={focusInput}>
            <FloatingLabel labelText={label} focused={focused} inputValue={value ?? ''} />
          </Pressable>
          <TextInput
            {...inputProps}
            ref={(instance: Focusable | null) => {
              input.current = instance;
            }}
            value={value}
            accessibilityLabel={label}
            onFocus={handleFocus}
            onBlur={handleBlur}
            mode="flat"
            dense
            underlineColor="transparent"
            activeUnderlineColor="transparent"
            style={styles.input}
            contentStyle={[styles.inputText, { color: palette.text.primary }]}
          />
        </View>
        {errorText ? <ErrorText>{errorText}</ErrorText> : null}
      </Column>
      {adornment === undefined ? null : <Adornment>{adornment}</Adornment>}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden', marginBottom: 12 },
  // The top margin leaves room for the floated label.
  input: { backgroundColor: 'transparent', marginTop: '6%' },
  inputText: {
    fontFamily: AppFontSecondary.SEMI_BOLD,
    fontSize: 18,
    paddingTop: 12,
    paddingBottom: 12,
    paddingLeft: 16,
    paddingRight: 16,
  },
});
