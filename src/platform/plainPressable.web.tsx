import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import usePressEvents from 'react-native-web/dist/modules/usePressEvents';

export type PlainPressableProps = ViewProps & {
  onPress?: () => void;
  disabled?: boolean;
  children?: ReactNode;
};

/**
 * A pressable area whose look never follows the press: the platform's pressable draws itself
 * again as it is pressed, released, focused and hovered, though nothing on the page changes with
 * any of these. The same element, press handling and keyboard focus as the platform's pressable.
 */
export default function PlainPressable({
  onPress,
  disabled,
  style,
  children,
  ...viewProps
}: PlainPressableProps) {
  const pressConfig = useMemo(() => ({ disabled, onPress }), [disabled, onPress]);
  const pressHandlers = usePressEvents(undefined, pressConfig);
  return (
    <View
      {...viewProps}
      {...pressHandlers}
      aria-disabled={disabled}
      style={[disabled ? styles.disabled : styles.active, style]}
      tabIndex={disabled ? -1 : 0}
    >
      {children}
    </View>
  );
}

// The platform pressable's own rules.
const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' },
  disabled: { pointerEvents: 'box-none' },
});
