import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { chosenState } from '../../platform/chosenState';
import { spacePress } from '../../platform/spacePress';
import { useFieldSetter, useFieldValue } from '../form/formStore';
import Icon from '../icons/Icon.lazy';
import { recordPress } from '../tracking';

interface SimpleCheckboxProps {
  /** The form field of a boolean. */
  name: string;
  /** The box's name for assistive technology: what the label beside it says, in words. */
  label: string;
  /** The label beside the box; a press on it toggles the box too. It may hold links. */
  children?: ReactNode;
  testID?: string;
}

/**
 * A small checkbox bound to a boolean form field. Each press records the field's name with the
 * state before the press ("selected" or "not selected").
 */
export default function SimpleCheckbox({ name, label, children, testID }: SimpleCheckboxProps) {
  const value = useFieldValue(name);
  const setValue = useFieldSetter(name);
  const checked = Boolean(value);
  const checkToggle = () => {
    void setValue(!checked);
    recordPress(`${name} ${checked ? 'selected' : 'not selected'}`);
  };
  return (
    <View style={styles.row}>
      <Pressable
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        {...chosenState('checked', checked)}
        {...spacePress(checkToggle)}
        style={styles.box}
        onPress={checkToggle}
      >
        <Icon name="Checkbox" checked={checked} width={24} height={24} />
      </Pressable>
      {/* The box is the control for the keyboard and the screen reader; the links inside the
          label stay reachable on their own. */}
      <Pressable style={styles.label} accessible={false} tabIndex={-1} onPress={checkToggle}>
        {children}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { marginRight: 10 },
  label: { flex: 1 },
});
