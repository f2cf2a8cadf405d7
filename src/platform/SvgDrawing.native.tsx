import { SvgXml } from 'react-native-svg';

import type { SvgDrawingProps } from './SvgDrawing.types';

/** Draws an SVG document, scaled into the box with its proportions kept. */
export function SvgDrawing({ markup, width, height }: SvgDrawingProps) {
  return <SvgXml xml={markup} width={width} height={height} />;
}
