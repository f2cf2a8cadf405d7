// Where a text field's floated label sits: shrunk to 75 %, above the typed text, its start edge
// kept in place.

/** The label's font size, in px. */
export const MAXIMIZED_LABEL_FONT_SIZE = 18;
/** The font size of the field's error text, in px. */
export const MINIMIZED_LABEL_FONT_SIZE = 12;

/** The floated label keeps its font and is scaled by this much. */
export const FLOATED_LABEL_SCALE = 0.75;

/** The height of a field that the label is placed against. */
const LABEL_FIELD_HEIGHT = 62;
const LABEL_LIFT = 18;
/** The inset that the shrunk label is moved further in by (a quarter of it shows). */
const LABEL_INSET = 8;

/** The label's top offset from centring it in a field of that height, whole pixels. */
export const calculateLabelTopPosition = (
  labelHeight: number,
  fieldHeight: number,
  extraOffset = 0,
): number => Math.floor((fieldHeight - labelHeight) / 2 + extraOffset);

export interface LabelSize {
  width: number;
  height: number;
}

/**
 * The moves of the floated label: the text up by `translateY` (negative) and the whole label
 * sideways by `translateX`. Before the label is measured its height counts as 0, and the offset
 * is taken half a field lower.
 */
export const floatedLabelMoves = ({ width, height }: LabelSize, rightToLeft: boolean) => {
  const unmeasuredOffset = height === 0 ? LABEL_FIELD_HEIGHT / 2 : 0;
  const top = calculateLabelTopPosition(height, LABEL_FIELD_HEIGHT, unmeasuredOffset) - LABEL_LIFT;
  const startEdgeShift =
    -(width / 2 - (FLOATED_LABEL_SCALE * width) / 2) + (1 - FLOATED_LABEL_SCALE) * LABEL_INSET;
  return {
    translateY: -(height / 2 + top),
    translateX: rightToLeft ? -startEdgeShift : startEdgeShift,
  };
};
