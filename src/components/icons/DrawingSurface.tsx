import Svg from '../../platform/svg';
import type { DrawingProps } from './types';

/**
 * The SVG surface of a drawing. State flags are the drawings' own business and never reach it:
 * in the browser they would become unknown attributes of the page element.
 */
export default function DrawingSurface({
  active,
  alt,
  checked,
  dark,
  toggle,
  ...surfaceProps
}: DrawingProps) {
  return <Svg {...surfaceProps} />;
}
