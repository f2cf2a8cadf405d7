import { Formik, useFormikContext } from 'formik';
import { StyleSheet, View } from 'react-native';

import { palette } from '../../components';
import CalculatorDimensionInputs from './CalculatorDimensionInputs';
import CalculatorResult from './CalculatorResult';
import CalculatorShapeDropdown from './CalculatorShapeDropdown';
import CalculatorShapeDimensions from './graphics/CalculatorShapeDimensions';
import { CONCRETE_SHAPE_FIELD, INITIAL_VALUES, type CalculatorFormValues } from './shapes';

// The calculator only estimates: its form has no rules and is never submitted.
const ignoreSubmit = () => {};

function CalculatorLayout() {
  const { values } = useFormikContext<CalculatorFormValues>();
  return (
    <View style={styles.column}>
      <CalculatorShapeDropdown />
      <CalculatorShapeDimensions />
      <CalculatorDimensionInputs />
      {values[CONCRETE_SHAPE_FIELD] === undefined ? null : (
        <>
          <View style={styles.divider} />
          <CalculatorResult />
        </>
      )}
    </View>
  );
}

/**
 * The concrete volume calculator: pick a shape, enter its dimensions, read the volume. It keeps
 * its values in a form of its own, apart from the order form around it, and saves nothing.
 */
export default function ConcreteCalculator() {
  return (
    <Formik<CalculatorFormValues>
      initialValues={INITIAL_VALUES}
      onSubmit={ignoreSubmit}
      validateOnChange={false}
      validateOnBlur={false}
    >
      <CalculatorLayout />
    </Formik>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', width: '100%', maxWidth: '100%' },
  divider: { height: 1, width: '100%', backgroundColor: palette.divider, marginVertical: 24 },
});
