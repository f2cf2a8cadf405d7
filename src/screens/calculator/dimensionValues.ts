// How typed dimensions become form values, and which values a newly chosen shape keeps.
import {
  CONCRETE_DIMENSIONS,
  CONCRETE_SHAPE_FIELD,
  ConcreteShapeDimension,
  type CalculatorFormValues,
  type ConcreteShapeValue,
  type Unit,
} from './shapes';

/** The unit each dimension's value is held in ('' for a count), as of the shape last chosen. */
export type DimensionUnits = Partial<Record<ConcreteShapeDimension, Unit | ''>>;

/**
 * The form after choosing `shape`: each value the shape uses stays where the shape measures it
 * in the unit the value is held in, and is dropped where the unit differs (a gutter width of
 * 400 mm never becomes a slab width of 400 m). Values the shape does not use stay, with their
 * units, for a later shape.
 */
export const switchShape = (
  values: CalculatorFormValues,
  units: DimensionUnits,
  shape: ConcreteShapeValue,
): { values: CalculatorFormValues; units: DimensionUnits } => {
  const nextValues: CalculatorFormValues = { ...values, [CONCRETE_SHAPE_FIELD]: shape };
  const nextUnits: DimensionUnits = { ...units };
  for (const { id, unit = '' } of CONCRETE_DIMENSIONS[shape]) {
    if (nextValues[id] !== undefined && units[id] !== unit) nextValues[id] = undefined;
    nextUnits[id] = unit;
  }
  return { values: nextValues, units: nextUnits };
};

/** Whether a dimension counts things, and so takes whole numbers only. */
export const isCountDimension = (id: ConcreteShapeDimension) => id === ConcreteShapeDimension.STEPS;

/**
 * What a dimension field keeps of typed text: digits and, unless the dimension is a count, the
 * first decimal point. Signs, blanks and other characters are dropped.
 */
export const acceptedDimensionText = (id: ConcreteShapeDimension, text: string): string => {
  const digitsAndPoints = text.replace(/[^0-9.]/g, '');
  if (isCountDimension(id)) return digitsAndPoints.replace(/\./g, '');
  const point = digitsAndPoints.indexOf('.');
  return point < 0
    ? digitsAndPoints
    : digitsAndPoints.slice(0, point + 1) + digitsAndPoints.slice(point + 1).replace(/\./g, '');
};

/** The value of accepted text; none for text without a digit. */
export const dimensionValueOf = (text: string): number | undefined =>
  /[0-9]/.test(text) ? Number(text) : undefined;

/** The text a field shows for a value it did not type itself. */
export const dimensionTextOf = (value: number | undefined): string =>
  value === undefined ? '' : String(value);
