import { useFormikContext } from 'formik';
import { useState } from 'react';

import { TestIds } from '../../testIds';
import TextField from './TextField/TextField';
import {
  acceptedDimensionText,
  dimensionTextOf,
  dimensionValueOf,
  isCountDimension,
} from './dimensionValues';
import {
  CONCRETE_DIMENSIONS,
  CONCRETE_SHAPE_FIELD,
  ConcreteShapeDimension,
  type CalculatorFormValues,
  type DimensionEntry,
} from './shapes';

const dimensionTestId = (id: ConcreteShapeDimension) =>
  TestIds.calculator.dimension[ConcreteShapeDimension[id] as keyof typeof ConcreteShapeDimension];

/**
 * One dimension's field. It shows what was typed while that still reads as the form's value
 * ("2." while typing 2.5), else the form's value itself.
 */
function DimensionInput({ entry: { id, label, unit } }: { entry: DimensionEntry }) {
  const { values, setFieldValue } = useFormikContext<CalculatorFormValues>();
  const value = values[id];
  const [typed, setTyped] = useState(() => dimensionTextOf(value));
  const shown = dimensionValueOf(typed) === value ? typed : dimensionTextOf(value);

  const onChangeText = (text: string) => {
    const accepted = acceptedDimensionText(id, text);
    setTyped(accepted);
    void setFieldValue(String(id), dimensionValueOf(accepted));
  };

  return (
    <TextField
      testID={dimensionTestId(id)}
      label={label}
      Adornment={unit}
      value={shown}
      onChangeText={onChangeText}
      keyboardType={isCountDimension(id) ? 'number-pad' : 'decimal-pad'}
    />
  );
}

/** The fields of the chosen shape's dimensions, in the shape's order; none without a shape. */
export default function CalculatorDimensionInputs() {
  const { values } = useFormikContext<CalculatorFormValues>();
  const shape = values[CONCRETE_SHAPE_FIELD];
  if (shape === undefined) return null;
  return CONCRETE_DIMENSIONS[shape].map((entry) => (
    <DimensionInput key={`${shape}:${entry.id}`} entry={entry} />
  ));
}
