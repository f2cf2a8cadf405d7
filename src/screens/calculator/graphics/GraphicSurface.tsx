import type { ReactNode } from 'react';
import { View } from 'react-native';

import Svg, { type SvgProps } from '../../../platform/svg';

export interface GraphicSurfaceProps extends SvgProps {
  /** The view box: the picture's width and height in points at its largest. */
  viewWidth: number;
  viewHeight: number;
  children: ReactNode;
}

/**
 * A drawing as wide as the space allows but never larger than its view box, keeping its ratio.
 * Drawing properties of the caller come before the view box's own size; shapes stay unfilled
 * unless they name a colour.
 */
export default function GraphicSurface({
  viewWidth,
  viewHeight,
  children,
  ...svgProps
}: GraphicSurfaceProps) {
  return (
    <View style={{ width: '100%', maxWidth: viewWidth, aspectRatio: viewWidth / viewHeight }}>
      <Svg
        width="100%"
        height="100%"
        viewBox={`0 0 ${viewWidth} ${viewHeight}`}
        {...svgProps}
        fill="none"
      >
        {children}
      </Svg>
    </View>
  );
}
