/*
 * Draws a magnifying glass in translucent black, whatever the theme.
 */
import { memo } from 'react';

import Svg, { Path } from '../../../platform/svg';
import { surfaceProps } from '../drawingSurface';
import type { DrawingProps } from '../types';

function Search(props: DrawingProps) {
  // Even-odd filling empties the inner circle, leaving a lens rim 2 units thick between radii 5.5
  // and 7.5.
  return (
    <Svg width={18} height={18} {...surfaceProps(props)} viewBox="0 0 18 18">
      <Path
        d="M7.5 0a7.5 7.5 0 1 0 0 15a7.5 7.5 0 1 0 0-15z M7.5 2a5.5 5.5 0 1 1 0 11a5.5 5.5 0 1 1 0-11z M12.8 14.2l1.4-1.4 3.8 3.8-1.4 1.4z"
        fillRule="evenodd"
        fill="#000000"
        fillOpacity={0.64}
      />
    </Svg>
  );
}

export default memo(Search);
