import type { SvgProps } from '../../platform/svg';

/** The state flags a drawing may take; each drawing reads only those it lists. */
export type DrawingFlags = {
  active?: boolean;
  alt?: boolean;
  checked?: boolean;
  dark?: boolean;
  toggle?: boolean;
};

/** Properties of every drawing: the flags, and everything else for the SVG surface. */
export type DrawingProps = SvgProps & DrawingFlags;
