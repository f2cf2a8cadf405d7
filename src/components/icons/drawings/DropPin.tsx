/*
 * Draws a ring on a thin stem, both in the theme's light secondary colour.
 */
import { memo } from 'react';
import { useTheme } from 'styled-components/native';

import Svg, { Circle, Rect } from '../../../platform/svg';
import { surfaceProps } from '../drawingSurface';
import type { DrawingProps } from '../types';

function DropPin(props: DrawingProps) {
  const { palette } = useTheme();
  // The ring's outer edge is 5.25 + 0.75 = 6, exactly half the box; the stem starts inside the
  // stroke at 11.25, so no gap shows.
  return (
    <Svg width={12} height={19} {...surfaceProps(props)} viewBox="0 0 12 19">
      <Circle
        cx={6}
        cy={6}
        r={5.25}
        stroke={palette.secondary.light}
        strokeWidth={1.5}
        fill="none"
      />
      <Rect x={5.25} y={11.25} width={1.5} height={7.75} fill={palette.secondary.light} />
    </Svg>
  );
}

export default memo(DropPin);
