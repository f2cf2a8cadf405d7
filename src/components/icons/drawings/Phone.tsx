/*
 * Draws a telephone handset in the given fill, black by default.
 */
import { memo } from 'react';

import Svg, { Path } from '../../../platform/svg';
import { surfaceProps } from '../drawingSurface';
import type { DrawingProps } from '../types';

/**
 * Taking the fill out here sends it to the path, whose own colour would otherwise override the
 * surface's.
 */
function Phone({ fill = '#000', ...props }: DrawingProps) {
  return (
    <Svg viewBox="0 0 24 24" {...surfaceProps(props)}>
      <Path
        d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z"
        fill={fill}
      />
    </Svg>
  );
}

export default memo(Phone);
