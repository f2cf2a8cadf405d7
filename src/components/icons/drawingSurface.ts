import type { SvgProps } from '../../platform/svg';
import type { DrawingProps } from './types';

/**
 * A drawing's properties for its SVG surface. State flags are the drawings' own business and
 * never reach it: in the browser they would become unknown attributes of the page element.
 */
export const surfaceProps = ({
  active,
  alt,
  checked,
  dark,
  toggle,
  ...props
}: DrawingProps): SvgProps => props;
