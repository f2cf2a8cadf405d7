import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useFieldSetter, useFieldValue } from '../form/formStore';
import Icon from '../icons/Icon.lazy';
import { recordPress } from '../tracking';

interface SimpleCheckboxProps {
  /** The form field of a boolean. */
  name: string;
  /** The label beside the box; a press on it toggles the box too. */
  children?: ReactNode;
  testID?: string;
}

/**
 * A small checkbox bound to a boolean form field. Each press records the field's name with the
 * state before the press ("selected" or "not selected").
 */
export default function SimpleCheckbox({ name, children, testID }: SimpleCheckboxProps) {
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
        accessibilityState={{ checked }}
        style={styles.box}
        onPress={checkToggle}
      >
        <Icon name="Checkbox" checked={checked} width={24} height={24} />
      </Pressable>
      <Pressable style={styles.label} onPress={checkToggle}>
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
