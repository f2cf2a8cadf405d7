export interface SvgDrawingProps {
  /** A whole SVG document: an `<svg>` element with its `viewBox`. */
  markup: string;
  width: number;
  height: number;
}
