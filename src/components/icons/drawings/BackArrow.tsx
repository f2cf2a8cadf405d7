/*
 * Draws a left-pointing arrow with a shaft, in translucent black.
 */
import { memo } from 'react';

import Svg, { Path } from '../../../platform/svg';
import { surfaceProps } from '../drawingSurface';
import type { DrawingProps } from '../types';

function BackArrow(props: DrawingProps) {
  // The path sets its own fill, so one given to the surface does not recolour it.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...surfaceProps(props)}>
      <Path
        d="M16 7H3.83l5.59-5.59L8 0 0 8l8 8 1.41-1.41L3.83 9H16z"
        fill="#000"
        fillOpacity={0.64}
      />
    </Svg>
  );
}

export default memo(BackArrow);
