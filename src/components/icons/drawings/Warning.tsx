/*
 * Draws a warning triangle whose exclamation mark is a hole; fill is taken out of the properties
 * to paint the path, black when undefined.
 */
import { memo } from 'react';

import Svg, { Path } from '../../../platform/svg';
import { surfaceProps } from '../drawingSurface';
import type { DrawingProps } from '../types';

function Warning({ fill = '#000', ...props }: DrawingProps) {
  return (
    <Svg viewBox="0 0 16 13" {...surfaceProps(props)}>
      <Path
        d="M8 0l8 13H0z M7.25 4.5h1.5V9h-1.5z M7.25 10h1.5v1.5h-1.5z"
        fillRule="evenodd"
        fill={fill}
      />
    </Svg>
  );
}

export default memo(Warning);
