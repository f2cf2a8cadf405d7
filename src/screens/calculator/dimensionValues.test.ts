/*
 * Checks how dimension values survive a change of shape, and how typed text is filtered and then
 * turned into numbers. The shape cases run through a helper that carries values and units together
 * from one switch to the next, since what a later switch keeps depends on the units left by
 * earlier ones. The text cases need no form.
 */
import {
  acceptedDimensionText,
  dimensionValueOf,
  switchShape,
  type DimensionUnits,
} from './dimensionValues';
import {
  ConcreteShape,
  ConcreteShapeDimension as Dimension,
  INITIAL_VALUES,
  type CalculatorFormValues,
  type ConcreteShapeValue,
} from './shapes';

const { COLUMN, CURB_AND_GUTTER, SLAB, STEPS, WALL } = ConcreteShape;

/** Chooses the shapes in turn, entering each shape's values once it is chosen. */
const chooseInTurn = (steps: [ConcreteShapeValue, Partial<CalculatorFormValues>][]) =>
  steps.reduce<{ values: CalculatorFormValues; units: DimensionUnits }>(
    ({ values, units }, [shape, entered]) => {
      // The switch comes before the entry, as in the form: the new shape's units are then already
      // recorded for the values merged in. Entered first, a slab width of 5 would have no unit on
      // record and be dropped by the switch itself.
      const next = switchShape(values, units, shape);
      return { values: { ...next.values, ...entered }, units: next.units };
    },
    { values: INITIAL_VALUES, units: {} },
  ).values;

describe('switchShape', () => {
  test.each<
    [string, [ConcreteShapeValue, Partial<CalculatorFormValues>][], Partial<CalculatorFormValues>]
  >([
    [
      'a slab width becomes the wall width, both in metres',
      [
        [SLAB, { [Dimension.WIDTH]: 5, [Dimension.LENGTH]: 10 }],
        [WALL, {}],
      ],
      { [Dimension.WIDTH]: 5, [Dimension.LENGTH]: 10 },
    ],
    [
      'a gutter width in millimetres is not a slab width in metres',
      [
        [CURB_AND_GUTTER, { [Dimension.WIDTH]: 400, [Dimension.DEPTH]: 300 }],
        [SLAB, {}],
      ],
      { [Dimension.WIDTH]: undefined, [Dimension.DEPTH]: 300 },
    ],
    [
      'a column height in metres is not a curb height in millimetres',
      [
        [COLUMN, { [Dimension.HEIGHT]: 2 }],
        [CURB_AND_GUTTER, {}],
      ],
      { [Dimension.HEIGHT]: undefined },
    ],
    [
      'a value kept through a shape that does not use it keeps its unit',
      [
        [SLAB, { [Dimension.WIDTH]: 5 }],
        [COLUMN, {}],
        [WALL, {}],
      ],
      { [Dimension.WIDTH]: 5 },
    ],
    [
      'and is dropped later where that unit differs',
      [
        [SLAB, { [Dimension.WIDTH]: 5 }],
        [COLUMN, {}],
        [CURB_AND_GUTTER, {}],
      ],
      { [Dimension.WIDTH]: undefined },
    ],
    [
      'a count stays a count',
      [
        [STEPS, { [Dimension.STEPS]: 3, [Dimension.RISE]: 150 }],
        [SLAB, {}],
        [STEPS, {}],
      ],
      { [Dimension.STEPS]: 3, [Dimension.RISE]: 150 },
    ],
  ])('%s', (_case, steps, expected) => {
    const values = chooseInTurn(steps);
    // Only the dimensions a case lists are compared. In the gutter case the width is held in mm
    // while the slab asks for m, so 400 goes; the depth is in mm for both, so 300 stays.
    expect(values).toEqual(expect.objectContaining(expected));
    expect(values.shape).toBe(steps.at(-1)![0]);
  });

  test('changes nothing but the shape when every unit fits', () => {
    // The empty units match none of the slab's, yet nothing is dropped, because a dimension still
    // undefined skips the unit comparison.
    const { values } = switchShape(INITIAL_VALUES, {}, SLAB);
    expect(values).toEqual({ ...INITIAL_VALUES, shape: SLAB });
  });
});

describe('typed dimensions', () => {
  test.each<[Dimension, string, string]>([
    [Dimension.WIDTH, '12.5', '12.5'],
    [Dimension.WIDTH, '-3', '3'],
    [Dimension.WIDTH, '+3', '3'],
    [Dimension.WIDTH, '1.2.3', '1.23'],
    [Dimension.WIDTH, ' 4 m', '4'],
    [Dimension.WIDTH, '1e3', '13'],
    [Dimension.WIDTH, '.', '.'],
    [Dimension.STEPS, '2.5', '25'],
    [Dimension.STEPS, '-1', '1'],
  ])('dimension %p keeps %p as %p', (id, typed, accepted) => {
    // Characters are removed, not interpreted: '1e3' loses its e and reads 13, and a count loses
    // its point, so '2.5' becomes '25' rather than being rounded.
    expect(acceptedDimensionText(id, typed)).toBe(accepted);
  });

  test.each<[string, number | undefined]>([
    ['', undefined],
    ['.', undefined],
    ['5.', 5],
    ['.5', 0.5],
    ['007', 7],
    ['0', 0],
  ])('%p holds %p', (text, value) => {
    // A lone point or an empty text has no digit and gives undefined, where Number alone would
    // give NaN and 0.
    expect(dimensionValueOf(text)).toBe(value);
  });
});
