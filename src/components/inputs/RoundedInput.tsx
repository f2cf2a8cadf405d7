import { memo, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type BlurEvent,
  type FocusEvent,
  type GestureResponderEvent,
  type NativeSyntheticEvent,
  type TextInput,
  type TextInputChangeEventData,
  type TextInputProps,
  type TextInputSubmitEditingEventData,
} from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { TestIds } from '../../testIds';
import { focusRing, withoutFocusOutline } from '../../platform/focusOutline';
import { ownLayout } from '../../platform/ownLayout';
import Icon, { type IconProps } from '../icons/Icon';
import { UnscaledTextInput } from '../../platform/unscaledText';
import { recordPress, recordValueType } from '../tracking';
import { callHandlers, type Handlers } from './handlers';
import InlineLoadingSpinner from './InlineLoadingSpinner';
import { useSuggestionPanelPress } from './suggestionPanelPress';

const LINE_HEIGHT = 20;

const PADDING_Y = 16;

// While typing, the ring goes round the rounded frame rather than the entry inside it. The frame
// is as high as its lines and padding, whatever it holds: its inside is laid out on its own.
const Box = styled.View<{ $withShadow: boolean; $focused: boolean; $lines: number }>`
  border-radius: 8px;
  width: 100%;
  height: ${({ $lines }) => LINE_HEIGHT * $lines + 2 * PADDING_Y}px;
  background-color: ${({ theme }) => theme.palette.common.white};
  overflow: hidden;
  ${({ $withShadow }) =>
    $withShadow
      ? 'shadow-offset: 0px 4px; shadow-radius: 4px; shadow-color: #000; shadow-opacity: 0.07; elevation: 1;'
      : ''}
  ${({ $focused, theme }) => ($focused ? focusRing(theme.palette.secondary.main) : '')}
`;

const Content = styled.View<{ $endRoom: number }>`
  flex: 1;
  flex-direction: row;
  padding-right: ${({ $endRoom }) => $endRoom}px;
`;

const LeadingIconBox = styled.View`
  justify-content: center;
`;

// The same icon at every key typed: it is not drawn again.
const LeadingIcon = memo(function LeadingIcon(icon: IconProps) {
  return (
    <LeadingIconBox>
      <Icon {...icon} />
    </LeadingIconBox>
  );
});

const Entry = styled(UnscaledTextInput)<{ $lines: number; $afterIcon: boolean }>`
  width: 100%;
  flex: 1;
  background-color: ${({ theme }) => theme.palette.common.white};
  color: #000;
  height: ${({ $lines }) => LINE_HEIGHT * $lines}px;
  padding: 0px;
  padding-left: ${({ $afterIcon }) => ($afterIcon ? 8 : 0)}px;
  ${withoutFocusOutline}
`;

const NudgedDown = styled.View`
  top: 1px;
`;

type SubmitEvent = NativeSyntheticEvent<TextInputSubmitEditingEventData>;

export type RoundedInputProps = Omit<
  TextInputProps,
  'onChange' | 'onSubmitEditing' | 'numberOfLines'
> & {
  /** A leading icon, no higher than a line. */
  icon?: IconProps;
  showClearIcon?: boolean;
  /** Shows a spinner in place of the other end icons. */
  showFetchingSpinner?: boolean;
  /** Shows a success tick, unless the spinner shows. */
  showSuccessTick?: boolean;
  onClearPress?: () => void;
  /** Lines shown; the entry is 20 px high per line. */
  numberOfLines?: number;
  withShadow?: boolean;
  onChange?: (event: NativeSyntheticEvent<TextInputChangeEventData>) => void;
  /** With `name`, every change writes the typed text to that form field. */
  setFieldValue?: (name: string, text: string) => void;
  name?: string;
  onSubmitEditing?: Handlers<[SubmitEvent]>;
  /** The field's name in its blur record when it has no `name`. */
  nameTracking?: string;
};

/** What the entry's blur event tells: the native view's number (phones only) and its text. */
const blurRecord = (id: string | undefined, event: BlurEvent) => {
  const { target, text } = event.nativeEvent as { target?: unknown; text?: unknown };
  // In the browser the target is a page element, which has no JSON form.
  return JSON.stringify({
    id,
    target: typeof target === 'number' ? target : undefined,
    value: typeof text === 'string' ? text : undefined,
  });
};

/**
 * The app's rounded text field. A tap on its frame focuses the entry; at its end it shows a
 * spinner, a clear button or a success tick. Typing can write a form field. Taps on the frame,
 * clears and the text held at each blur are recorded.
 */
export default function RoundedInput({
  icon,
  showClearIcon = false,
  showFetchingSpinner = false,
  showSuccessTick = false,
  onClearPress,
  placeholderTextColor,
  multiline = false,
  numberOfLines = 1,
  withShadow = false,
  returnKeyType = 'done',
  blurOnSubmit = true,
  onChange,
  setFieldValue,
  name,
  onSubmitEditing,
  nameTracking,
  onBlur,
  onFocus,
  ...entryProps
}: RoundedInputProps) {
  const { palette } = useTheme();
  const entry = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const panelPress = useSuggestionPanelPress();
  const endRoom = (showClearIcon ? 50 : 30) + (showFetchingSpinner ? 25 : 0);

  const focusEntry = (event: GestureResponderEvent) => {
    // In the browser a click on the entry itself also reaches the frame.
    if (event.target === entry.current) return;
    entry.current?.focus();
    recordPress('Input focus');
  };

  const handleClear = () => {
    onClearPress?.();
    recordPress('Input clear');
  };

  const handleChange = (event: NativeSyntheticEvent<TextInputChangeEventData>) => {
    onChange?.(event);
    if (setFieldValue && name) setFieldValue(name, event.nativeEvent.text);
  };

  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };

  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
    recordValueType(blurRecord(name ?? nameTracking, event));
  };

  const endIcon = () => {
    if (showFetchingSpinner) {
      return (
        <NudgedDown>
          <InlineLoadingSpinner size={26} />
        </NudgedDown>
      );
    }
    if (showSuccessTick) {
      return (
        <NudgedDown>
          <Icon name="SuccessCircleCheck" />
        </NudgedDown>
      );
    }
    if (showClearIcon) {
      return (
        // Beside a suggestion panel, it is part of the panel: a field that is left as the focus
        // moves here would take the button away with it.
        <TouchableOpacity
          testID={TestIds.roundedInput.clear}
          accessibilityRole="button"
          accessibilityLabel="Clear"
          {...panelPress}
          onPress={handleClear}
        >
          <Icon name="Clear" width={22} height={22.1} />
        </TouchableOpacity>
      );
    }
    return null;
  };

  return (
    // The frame is no tab stop of its own: the entry inside it is. In the browser a pressable is a
    // tab stop unless its tabIndex says otherwise (`focusable` does not override it).
    <Pressable
      testID={TestIds.roundedInput.frame}
      accessible={false}
      tabIndex={-1}
      onPress={focusEntry}
    >
      <Box $withShadow={withShadow} $focused={focused} $lines={numberOfLines}>
        <View style={[styles.inside, ownLayout]}>
          <Content $endRoom={endRoom}>
            {icon ? <LeadingIcon {...icon} /> : null}
            <Entry
              placeholderTextColor={placeholderTextColor ?? palette.text.secondary}
              multiline={multiline}
              numberOfLines={numberOfLines}
              returnKeyType={returnKeyType}
              blurOnSubmit={blurOnSubmit}
              // Named by its placeholder, which is gone once something is typed, unless named otherwise.
              accessibilityLabel={entryProps.placeholder}
              {...entryProps}
              ref={entry}
              onChange={handleChange}
              onSubmitEditing={(event) => callHandlers(onSubmitEditing, event)}
              onFocus={handleFocus}
              onBlur={handleBlur}
              $lines={numberOfLines}
              $afterIcon={icon !== undefined}
            />
          </Content>
          <View style={styles.endIcons}>{endIcon()}</View>
        </View>
      </Box>
    </Pressable>
  );
}

// The parts of the frame that look the same at every key typed: plain views, with nothing to work
// out as the field is drawn again.
const styles = StyleSheet.create({
  inside: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    paddingTop: PADDING_Y,
    paddingRight: 20,
    paddingBottom: PADDING_Y,
    paddingLeft: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  endIcons: {
    position: 'absolute',
    right: 20,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginLeft: 8,
  },
});
