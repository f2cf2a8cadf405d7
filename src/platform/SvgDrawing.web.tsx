import { Image } from 'react-native';

import type { SvgDrawingProps } from './SvgDrawing.types';

/**
 * Draws an SVG document, scaled into the box with its proportions kept. The browser draws it as
 * a picture: no drawing code is loaded for it.
 */
export function SvgDrawing({ markup, width, height }: SvgDrawingProps) {
  return (
    <Image
      source={{ uri: `data:image/svg+xml,${encodeURIComponent(markup)}`, width, height }}
      style={{ width, height }}
      resizeMode="contain"
    />
  );
}
