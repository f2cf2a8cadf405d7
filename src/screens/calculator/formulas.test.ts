/*
 * Checks the volume formulas against worked shapes, then the lookup from shape to formula and the
 * rounding of the shown text. The worked cases go the whole way from shape to formula to text, so
 * a wrong unit conversion shows up as a wrong figure. Other cases take one dimension away at a
 * time or add foreign ones, to pin down exactly which dimensions a formula depends on.
 */
import {
  calculatorForumulas,
  columnFormula,
  curbFormula,
  shownVolume,
  slabFormula,
  stepsFormula,
  wallFormula,
  type VolumeFormula,
} from './formulas';
import {
  CONCRETE_DIMENSIONS,
  ConcreteShape,
  ConcreteShapeDimension as Dimension,
  type DimensionValues,
  type ConcreteShapeValue,
} from './shapes';

const { DEPTH, DIAMETER, HEIGHT, LENGTH, PLATFORM, RISE, RUN, STEPS, THICKNESS, WIDTH } = Dimension;

describe('volume formulas', () => {
  // Three steps give 0.25 × 0.15 × 1 × 3 = 0.1125 for the flight and 1 × 1 × 3 × 0.15 = 0.45 for
  // the platform block, 0.5625 in all. With no steps both parts are zero, which shows as "-",
  // while a litre, 0.001 m³, is above zero and so shows as a rounded "0".
  test.each<[string, ConcreteShapeValue, DimensionValues, string]>([
    ['slab', ConcreteShape.SLAB, { [WIDTH]: 5, [LENGTH]: 10, [DEPTH]: 100 }, '5'],
    ['column', ConcreteShape.COLUMN, { [DIAMETER]: 300, [HEIGHT]: 3 }, '0.21'],
    [
      'three steps',
      ConcreteShape.STEPS,
      { [PLATFORM]: 1, [WIDTH]: 1, [RISE]: 150, [RUN]: 250, [STEPS]: 3 },
      '0.56',
    ],
    [
      'one step: the platform block alone',
      ConcreteShape.STEPS,
      { [PLATFORM]: 1, [WIDTH]: 1, [RISE]: 150, [RUN]: 250, [STEPS]: 1 },
      '0.15',
    ],
    [
      'no steps',
      ConcreteShape.STEPS,
      { [PLATFORM]: 1, [WIDTH]: 1, [RISE]: 150, [RUN]: 250, [STEPS]: 0 },
      '-',
    ],
    [
      'curb and gutter',
      ConcreteShape.CURB_AND_GUTTER,
      { [DEPTH]: 300, [HEIGHT]: 150, [WIDTH]: 400, [THICKNESS]: 100, [LENGTH]: 10 },
      '1.15',
    ],
    [
      'wall, its height in millimetres',
      ConcreteShape.WALL,
      { [WIDTH]: 0.2, [LENGTH]: 10, [HEIGHT]: 2400 },
      '4.8',
    ],
    [
      'slab just under a half hundredth',
      ConcreteShape.SLAB,
      { [WIDTH]: 1.5, [LENGTH]: 1, [DEPTH]: 150 },
      '0.23',
    ],
    ['slab of a litre', ConcreteShape.SLAB, { [WIDTH]: 1, [LENGTH]: 1, [DEPTH]: 1 }, '0'],
  ])('%s', (_case, shape, dimensions, shown) => {
    expect(shownVolume(calculatorForumulas(shape)?.(dimensions))).toBe(shown);
  });

  test('the slab computed just under 0.225 would show 0.22 without the nudge', () => {
    const volume = slabFormula({ [WIDTH]: 1.5, [LENGTH]: 1, [DEPTH]: 150 })!;
    // The exact comparison is deliberate: multiplied by 100 this value stays below 22.5 and rounds
    // to 22. Another order of multiplication in the formula could change the last bits and with
    // them this case.
    expect(volume).toBe(0.22499999999999998);
    expect(Math.round(volume * 100) / 100).toBe(0.22);
  });

  // Holds a value for all ten dimensions, so that any shape's formula can be computed from it.
  const full: DimensionValues = {
    [DEPTH]: 300,
    [DIAMETER]: 300,
    [HEIGHT]: 150,
    [LENGTH]: 10,
    [PLATFORM]: 1,
    [RISE]: 150,
    [RUN]: 250,
    [STEPS]: 3,
    [WIDTH]: 1,
    [THICKNESS]: 100,
  };

  // Every shape's formula gives nothing as soon as one of its own dimensions is missing.
  test.each(
    Object.values(ConcreteShape).flatMap((shape) =>
      CONCRETE_DIMENSIONS[shape].map(({ id, label }) => [shape, label, id] as const),
    ),
  )('%s without %s gives no volume', (shape, _label, missing) => {
    const { [missing]: _dropped, ...rest } = full;
    const formula = calculatorForumulas(shape)!;
    // The full set must give a number first; otherwise the undefined below could come from a
    // dimension lacking in the set rather than from the one taken out.
    expect(formula(full)).toEqual(expect.any(Number));
    expect(formula(rest)).toBeUndefined();
  });

  test.each<[string, VolumeFormula, DimensionValues]>([
    ['slab', slabFormula, { [WIDTH]: 5, [LENGTH]: 10, [DEPTH]: 100 }],
    ['column', columnFormula, { [DIAMETER]: 300, [HEIGHT]: 3 }],
    ['wall', wallFormula, { [WIDTH]: 0.2, [LENGTH]: 10, [HEIGHT]: 2400 }],
  ])('the %s formula ignores dimensions it does not use', (_shape, formula, own) => {
    expect(formula({ ...own, [RISE]: 99, [RUN]: 99, [THICKNESS]: 99 })).toBe(formula(own));
  });

  test('each shape has its own formula, and no shape has none', () => {
    // Compares the functions themselves, not their results, so two shapes sharing or swapping
    // formulas would be noticed.
    expect(calculatorForumulas(ConcreteShape.CURB_AND_GUTTER)).toBe(curbFormula);
    expect(calculatorForumulas(ConcreteShape.COLUMN)).toBe(columnFormula);
    expect(calculatorForumulas(ConcreteShape.SLAB)).toBe(slabFormula);
    expect(calculatorForumulas(ConcreteShape.STEPS)).toBe(stepsFormula);
    expect(calculatorForumulas(ConcreteShape.WALL)).toBe(wallFormula);
    expect(calculatorForumulas(undefined)).toBeUndefined();
  });
});

describe('shownVolume', () => {
  // 1.005 × 100 falls just below 100.5 in floating point, so it needs the nudge to show 1.01.
  // 0.004 is positive but rounds to "0"; the dash is kept for absent, zero, negative and
  // non-finite volumes.
  test.each<[number | undefined, string]>([
    [5, '5'],
    [0.5625, '0.56'],
    [0.22499999999999998, '0.23'],
    [0.005, '0.01'],
    [0.004, '0'],
    [1.005, '1.01'],
    [12345.678, '12345.68'],
    [undefined, '-'],
    [0, '-'],
    [-0.5, '-'],
    [Number.NaN, '-'],
    [Number.POSITIVE_INFINITY, '-'],
  ])('%p shows as %p', (volume, shown) => {
    expect(shownVolume(volume)).toBe(shown);
  });
});
