/*
 * Draws a map pin, a round head on a tapering needle, in the theme's black.
 */
import { memo } from 'react';
import { useTheme } from 'styled-components/native';

import Svg, { Path } from '../../../platform/svg';
import { surfaceProps } from '../drawingSurface';
import type { DrawingProps } from '../types';

function Pin(props: DrawingProps) {
  const { palette } = useTheme();
  // The second subpath is a quarter band between radii 3.5 and 5, cut out as a highlight.
  return (
    <Svg width={24} height={40} {...surfaceProps(props)} viewBox="0 0 24 40">
      <Path
        d="M12 1a9 9 0 1 0 0 18a9 9 0 1 0 0-18z M7 10a5 5 0 0 1 5-5v1.5A3.5 3.5 0 0 0 8.5 10z M11 18.5h2L12 40z"
        fillRule="evenodd"
        fill={palette.common.black}
      />
    </Svg>
  );
}

export default memo(Pin);
