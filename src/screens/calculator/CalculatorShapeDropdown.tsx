/*
 * Lets the user pick a shape and rewrites the calculator form to match. The open flag and the
 * displayed choice are local state, while the shape and dimensions live in Formik. A pick goes
 * through `choose`, which passes the form's values and the remembered units to `switchShape` and
 * stores both results. Those two must be updated together, because the next switch reads the units
 * to interpret the values.
 */
import { useFormikContext } from 'formik';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppFontSecondary, colours, CustomText, Dropdown, palette } from '../../components';
import { Tracking } from '../../tracking/Tracking';
import { TestIds } from '../../testIds';
import { switchShape, type DimensionUnits } from './dimensionValues';
import { fieldFrame } from './fieldFrame';
import {
  CONCRETE_SHAPE_FIELD,
  ConcreteShape,
  type CalculatorFormValues,
  type ConcreteShapeValue,
} from './shapes';

/**
 * Pairs each enum key with its value: the key picks the option's test id, and the value is both
 * the text shown and what the form stores. The list follows the enum's declaration order.
 */
const SHAPE_ITEMS = (Object.keys(ConcreteShape) as (keyof typeof ConcreteShape)[]).map((key) => ({
  key,
  shape: ConcreteShape[key],
}));

/**
 * The shape picker: a field that opens the list of shapes under it. Choosing another shape
 * records it and sets the form's shape, keeping the dimensions entered where their unit fits.
 */
export default function CalculatorShapeDropdown() {
  const { values, setValues } = useFormikContext<CalculatorFormValues>();
  const [open, setOpen] = useState(false);
  // Seeded from the form on the first render only; from then on `choose` keeps it in step. A shape
  // set in the form by other code would not show here.
  const [chosen, setChosen] = useState(values[CONCRETE_SHAPE_FIELD]);
  // The unit each entered value is held in; it lives, like the form, as long as the calculator.
  const units = useRef<DimensionUnits>({});

  const choose = (shape: ConcreteShapeValue) => {
    // Closes before the comparison, so picking the current shape again still folds the list, but
    // records nothing and leaves the dimensions alone.
    setOpen(false);
    if (shape === chosen) return;
    setChosen(shape);
    Tracking.event('Zevizodu calculator shape selected');
    // Reads the units as they stood for the old shape, so the ref may be replaced only after this
    // call.
    const next = switchShape(values, units.current, shape);
    units.current = next.units;
    // Sets the shape and its dimensions in one update, so no render sees the new shape with the
    // old shape's values.
    void setValues(next.values);
  };

  return (
    <View style={styles.picker}>
      <Pressable
        testID={TestIds.calculator.shapePicker}
        accessibilityRole="button"
        aria-expanded={open}
        style={[fieldFrame, styles.field]}
        onPress={() => setOpen((isOpen) => !isOpen)}
      >
        {chosen === undefined ? (
          <CustomText style={styles.placeholder}>Select your shape</CustomText>
        ) : (
          <CustomText style={styles.shapeText}>{chosen}</CustomText>
        )}
        <Dropdown toggle={!open} />
      </Pressable>
      {open ? (
        <View style={styles.list}>
          <ScrollView nestedScrollEnabled>
            {SHAPE_ITEMS.map(({ key, shape }) => (
              <Pressable
                key={key}
                testID={TestIds.calculator.shapeOption[key]}
                accessibilityRole="menuitem"
                aria-selected={shape === chosen}
                style={[styles.row, shape === chosen && styles.chosenRow]}
                onPress={() => choose(shape)}
              >
                <CustomText style={styles.shapeText}>{shape}</CustomText>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Vertical padding alone makes a row 50 high, so the list's cap of 250, borders included, holds
 * fewer than five whole rows and the others are reached by scrolling.
 */
const styles = StyleSheet.create({
  picker: { marginBottom: 24 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    paddingHorizontal: 16,
  },
  shapeText: { fontFamily: AppFontSecondary.BOLD, fontSize: 18 },
  placeholder: {
    fontFamily: AppFontSecondary.MEDIUM,
    fontSize: 18,
    color: colours.JUMBO,
    backgroundColor: colours.WHITE,
  },
  list: {
    marginTop: 8,
    maxHeight: 250,
    borderWidth: 1,
    borderColor: colours.SHIP_GREY,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: palette.common.white,
  },
  row: { paddingVertical: 25, paddingHorizontal: 16 },
  chosenRow: { backgroundColor: colours.LYNX_WHITE },
});
