import { Pressable, StyleSheet } from 'react-native';

import { Icon, type IconName } from '../../../components';

interface HeaderIconButtonProps {
  icon: IconName;
  /** The drawing's width and height. */
  size: number;
  /** What a screen reader says the button does. */
  label: string;
  testID: string;
  onPress(): void;
}

/** An icon at one side of a step's header, pressed as a button. */
export default function HeaderIconButton({
  icon,
  size,
  label,
  testID,
  onPress,
}: HeaderIconButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={10}
      style={styles.button}
      onPress={onPress}
    >
      <Icon name={icon} width={size} height={size} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { margin: 15 } });
