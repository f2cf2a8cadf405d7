// The calculator's shapes and the dimensions each one asks for.

/** The calculator form field that holds the chosen shape. */
export const CONCRETE_SHAPE_FIELD = 'shape';

/** The shapes; each value is also the text shown for it. */
export const ConcreteShape = {
  COLUMN: 'Round Column',
  CURB_AND_GUTTER: 'Curb & Gutter',
  SLAB: 'Slab',
  STEPS: 'Steps',
  WALL: 'Wall',
} as const;

export type ConcreteShapeValue = (typeof ConcreteShape)[keyof typeof ConcreteShape];

/** Dimension ids; the form keeps each dimension's value under its id's number. */
export enum ConcreteShapeDimension {
  DEPTH = 0,
  DIAMETER = 1,
  HEIGHT = 2,
  LENGTH = 3,
  PLATFORM = 4,
  RISE = 5,
  RUN = 6,
  STEPS = 7,
  WIDTH = 8,
  THICKNESS = 9,
}

export const Units = {
  METERS: 'm',
  MILLIMETERS: 'mm',
} as const;

export type Unit = (typeof Units)[keyof typeof Units];

export interface DimensionEntry {
  id: ConcreteShapeDimension;
  label: string;
  unit?: Unit;
}

const { METERS, MILLIMETERS } = Units;
const Dimension = ConcreteShapeDimension;

/** The dimensions of each shape, in the order their fields are shown. */
export const CONCRETE_DIMENSIONS: Readonly<Record<ConcreteShapeValue, readonly DimensionEntry[]>> =
  {
    [ConcreteShape.COLUMN]: [
      { id: Dimension.DIAMETER, label: 'Diameter', unit: MILLIMETERS },
      { id: Dimension.HEIGHT, label: 'Height', unit: METERS },
    ],
    [ConcreteShape.CURB_AND_GUTTER]: [
      { id: Dimension.DEPTH, label: 'Curb Depth', unit: MILLIMETERS },
      { id: Dimension.HEIGHT, label: 'Curb Height', unit: MILLIMETERS },
      { id: Dimension.WIDTH, label: 'Gutter Width', unit: MILLIMETERS },
      { id: Dimension.THICKNESS, label: 'Flag Thickness', unit: MILLIMETERS },
      { id: Dimension.LENGTH, label: 'Length', unit: METERS },
    ],
    [ConcreteShape.SLAB]: [
      { id: Dimension.WIDTH, label: 'Width', unit: METERS },
      { id: Dimension.LENGTH, label: 'Length', unit: METERS },
      { id: Dimension.DEPTH, label: 'Depth', unit: MILLIMETERS },
    ],
    [ConcreteShape.STEPS]: [
      { id: Dimension.PLATFORM, label: 'Platform', unit: METERS },
      { id: Dimension.WIDTH, label: 'Width', unit: METERS },
      { id: Dimension.RISE, label: 'Rise', unit: MILLIMETERS },
      { id: Dimension.RUN, label: 'Run', unit: MILLIMETERS },
      { id: Dimension.STEPS, label: 'Number of steps' },
    ],
    [ConcreteShape.WALL]: [
      { id: Dimension.WIDTH, label: 'Width', unit: METERS },
      { id: Dimension.LENGTH, label: 'Length', unit: METERS },
      { id: Dimension.HEIGHT, label: 'Height', unit: MILLIMETERS },
    ],
  };

/** Dimension values keyed by dimension id; a dimension not entered is absent. */
export type DimensionValues = Partial<Record<ConcreteShapeDimension, number>>;

/** The calculator form: the chosen shape and one value per dimension id. */
export type CalculatorFormValues = DimensionValues & {
  [CONCRETE_SHAPE_FIELD]?: ConcreteShapeValue;
};

/** Nothing chosen and nothing entered. */
export const INITIAL_VALUES: CalculatorFormValues = {
  [CONCRETE_SHAPE_FIELD]: undefined,
  ...(Object.fromEntries(
    Object.values(ConcreteShapeDimension)
      .filter((id) => typeof id === 'number')
      .map((id) => [id, undefined]),
  ) as DimensionValues),
};
