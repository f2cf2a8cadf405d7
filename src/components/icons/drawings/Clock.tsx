/*
 * Draws an outlined clock face with two hands, in the theme's light secondary colour.
 */
import { memo } from 'react';
import { useTheme } from 'styled-components/native';

import Svg, { Path } from '../../../platform/svg';
import { surfaceProps } from '../drawingSurface';
import type { DrawingProps } from '../types';

function Clock(props: DrawingProps) {
  const { palette } = useTheme();
  // The arc runs clockwise from x 10.17 round to 7.83, leaving a small gap at the top.
  return (
    <Svg width={18} height={18} {...surfaceProps(props)} viewBox="0 0 18 18">
      <Path
        d="M10.17 1.59A7.5 7.5 0 1 1 7.83 1.59 M9 4.5V9l3 2"
        stroke={palette.secondary.light}
        strokeWidth={1.5}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

export default memo(Clock);
