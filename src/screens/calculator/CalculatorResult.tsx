/*
 * Works out the volume from the form's current values on each render, shows it, and records it
 * when it changes. The chosen shape selects the formula, and the remaining values are its input.
 * Without a shape nothing is drawn.
 */
import { useFormikContext } from 'formik';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Heading4, Heading6, SmallBody } from '../../components';
import { Tracking } from '../../tracking/Tracking';
import { TestIds } from '../../testIds';
import { calculatorForumulas, shownVolume } from './formulas';
import { CONCRETE_SHAPE_FIELD, type CalculatorFormValues } from './shapes';

/** Records each volume the calculator arrives at, 0 included; no volume records nothing. */
export const useTrackCalculation = (volume: number | undefined) => {
  // The effect depends on the volume alone: dimensions edited to give the same volume record
  // nothing more, while going from 2 to no volume and back to 2 records twice.
  useEffect(() => {
    if (volume !== undefined) Tracking.event('Zevizodu calculator calculation completed');
  }, [volume]);
};

/** The estimated volume of the chosen shape, with the note that it is only a guide. */
export default function CalculatorResult() {
  const { palette } = useTheme();
  const { values } = useFormikContext<CalculatorFormValues>();
  // Takes the shape out, so the formula receives the dimensions only.
  const { [CONCRETE_SHAPE_FIELD]: shape, ...dimensions } = values;
  const formula = useMemo(() => calculatorForumulas(shape), [shape]);
  // With no formula the volume is undefined, which the tracking hook skips.
  const volume = formula?.(dimensions);
  useTrackCalculation(volume);

  // The return comes after the hooks because React needs them to run in the same order on every
  // render, with or without a shape.
  if (shape === undefined) return null;
  return (
    <View>
      <View style={styles.row}>
        <Heading6 style={styles.label}>Estimated volume:</Heading6>
        <Heading4 testID={TestIds.calculator.volume} numberOfLines={1} style={styles.volume}>
          {`${shownVolume(volume)} m³`}
        </Heading4>
      </View>
      <SmallBody style={[styles.note, { color: palette.text.secondary }]}>
        Please note this estimate is only recommended as a guide
      </SmallBody>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginRight: 8 },
  volume: { flex: 1, textAlign: 'right' },
  note: { marginTop: 8 },
});
