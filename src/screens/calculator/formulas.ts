// Volume formulas of the calculator's shapes, and how a volume is shown.
import {
  ConcreteShape,
  ConcreteShapeDimension as Dimension,
  type DimensionValues,
  type ConcreteShapeValue,
} from './shapes';

/** A shape's volume in m³ from its dimensions; nothing while a dimension it uses is absent. */
export type VolumeFormula = (dimensions: DimensionValues) => number | undefined;

type Present<Ids extends Dimension> = Record<Ids, number>;

/** A formula over the dimensions it lists; the others are ignored. */
const formulaOver =
  <Ids extends Dimension>(
    uses: readonly Ids[],
    volume: (dimensions: Present<Ids>) => number,
  ): VolumeFormula =>
  (dimensions) =>
    uses.every((id) => typeof dimensions[id] === 'number')
      ? volume(dimensions as Present<Ids>)
      : undefined;

const { DEPTH, DIAMETER, HEIGHT, LENGTH, PLATFORM, RISE, RUN, STEPS, THICKNESS, WIDTH } = Dimension;

// Millimetre dimensions are divided by 1000. The expressions keep their written order: a
// reordering changes the last bits of the result, and the shown volume rounds on them.

export const slabFormula = formulaOver(
  [WIDTH, LENGTH, DEPTH],
  (d) => (d[DEPTH] / 1000) * d[LENGTH] * d[WIDTH],
);

export const columnFormula = formulaOver(
  [HEIGHT, DIAMETER],
  (d) => ((Math.PI * (d[DIAMETER] / 1000) ** 2) / 4) * d[HEIGHT],
);

/**
 * A platform block `STEPS` risers high, plus the flight in front of it: `STEPS - 1` treads, the
 * k-th from the bottom on a block k risers high.
 */
export const stepsFormula = formulaOver(
  [PLATFORM, WIDTH, RISE, STEPS, RUN],
  (d) =>
    (d[RUN] / 1000) * (d[RISE] / 1000) * d[WIDTH] * ((d[STEPS] * (d[STEPS] - 1)) / 2) +
    d[PLATFORM] * d[WIDTH] * d[STEPS] * (d[RISE] / 1000),
);

/** The curb block (its height measured from the flag's top) plus the gutter flag. */
export const curbFormula = formulaOver(
  [DEPTH, HEIGHT, LENGTH, THICKNESS, WIDTH],
  (d) =>
    (d[DEPTH] / 1000) * (d[HEIGHT] / 1000 + d[THICKNESS] / 1000) * d[LENGTH] +
    (d[WIDTH] / 1000) * (d[THICKNESS] / 1000) * d[LENGTH],
);

/**
 * The wall's height is entered in millimetres and its width (the thickness) in metres; dividing
 * the width instead of the height by 1000 gives the same product.
 */
export const wallFormula = formulaOver(
  [WIDTH, LENGTH, HEIGHT],
  (d) => d[HEIGHT] * d[LENGTH] * (d[WIDTH] / 1000),
);

const formulas: Readonly<Record<ConcreteShapeValue, VolumeFormula>> = {
  [ConcreteShape.CURB_AND_GUTTER]: curbFormula,
  [ConcreteShape.COLUMN]: columnFormula,
  [ConcreteShape.SLAB]: slabFormula,
  [ConcreteShape.STEPS]: stepsFormula,
  [ConcreteShape.WALL]: wallFormula,
};

/** The volume formula of a shape; none without a shape. */
export const calculatorForumulas = (
  shape: ConcreteShapeValue | undefined,
): VolumeFormula | undefined => (shape === undefined ? undefined : formulas[shape]);

const NO_VOLUME = '-';

/**
 * The volume as shown: rounded to hundredths with halves going up (nudged by 2⁻⁵² first, so a
 * computed 0.22499999999999998 shows as 0.23), without trailing zeros; "-" when there is no
 * volume or it is not above 0.
 */
export const shownVolume = (volume: number | undefined): string => {
  if (volume === undefined || !Number.isFinite(volume) || volume <= 0) return NO_VOLUME;
  return String(Math.round((volume + Number.EPSILON) * 100) / 100);
};
