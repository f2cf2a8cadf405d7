import { useRef, useState, type ReactElement } from 'react';
import {
  I18nManager,
  Pressable,
  StyleSheet,
  View,
  type BlurEvent,
  type FocusEvent,
  type TextInputProps,
} from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { AppFontSecondary, CustomText, TextEntry } from '../../../components';
import { flatFieldLine, flatFieldSelectionColor } from '../../../platform/flatField';
import { Tracking } from '../../../tracking/Tracking';
import { fieldFrame } from '../fieldFrame';
import Adornment from './Adornment';
import FloatingLabel from './FloatingLabel';
import { MINIMIZED_LABEL_FONT_SIZE } from './labelPose';

export type TextFieldProps = Omit<TextInputProps, 'style' | 'value' | 'onFocus' | 'onBlur'> & {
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
          <View style={styles.inputBox}>
            <TextEntry
              // The typed text follows the phone's text size, up to one and a half times.
              allowFontScaling
              maxFontSizeMultiplier={1.5}
              selectionColor={flatFieldSelectionColor}
              cursorColor="transparent"
              // The label stands in for a placeholder.
              placeholderTextColor="transparent"
              {...inputProps}
              ref={(instance: Focusable | null) => {
                input.current = instance;
              }}
              value={value}
              accessibilityLabel={label}
              onFocus={handleFocus}
              onBlur={handleBlur}
              underlineColorAndroid="transparent"
              style={[
                styles.input,
                flatFieldLine,
                {
                  textAlign: I18nManager.getConstants().isRTL ? 'right' : 'left',
                  color: palette.text.primary,
                },
              ]}
            />
          </View>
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
  inputBox: { marginTop: '6%', minHeight: 40 },
  input: {
    margin: 0,
    flexGrow: 1,
    minWidth: 49,
    fontFamily: AppFontSecondary.SEMI_BOLD,
    fontSize: 18,
    textAlignVertical: 'center',
    paddingTop: 12,
    paddingBottom: 12,
    paddingLeft: 16,
    paddingRight: 16,
  },
});
