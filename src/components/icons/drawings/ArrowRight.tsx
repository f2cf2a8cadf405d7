/*
 * Draws a small right-pointing chevron in translucent black.
 */
import { memo } from 'react';

import Svg, { Path } from '../../../platform/svg';
import { surfaceProps } from '../drawingSurface';
import type { DrawingProps } from '../types';

function ArrowRight(props: DrawingProps) {
  // The defaults precede the spread, so a caller's size or viewBox replaces them.
  return (
    <Svg width={6} height={9} viewBox="0 0 6 9" {...surfaceProps(props)}>
      <Path d="M0 1.06L1.06 0l4.5 4.5L1.06 9 0 7.94 3.44 4.5z" fill="#000" fillOpacity={0.64} />
    </Svg>
  );
}

export default memo(ArrowRight);
