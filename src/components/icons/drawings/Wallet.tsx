/*
 * Draws a wallet in theme colours, back to front: the flap, the body covering the flap's lower
 * edge, the clasp and its black stud.
 */
import { memo } from 'react';
import { useTheme } from 'styled-components/native';

import Svg, { Circle, Path, Rect } from '../../../platform/svg';
import { surfaceProps } from '../drawingSurface';
import type { DrawingProps } from '../types';

function Wallet(props: DrawingProps) {
  const { palette } = useTheme();
  // Strokes of width 2 reach one unit past each rectangle: the clasp ends at 72 + 33 = 105 and is
  // painted to 106, the view box's edge.
  const outline = palette.secondary.main;
  return (
    <Svg width={106} height={95} {...surfaceProps(props)} viewBox="0 0 106 95">
      <Path d="M16 24L78 4l8 26H16z" fill={palette.primary.main} />
      <Rect
        x={1}
        y={22}
        width={100}
        height={72}
        rx={8}
        stroke={outline}
        strokeWidth={2}
        fill={outline}
      />
      <Rect
        x={72}
        y={46}
        width={33}
        height={24}
        rx={6}
        stroke={outline}
        strokeWidth={2}
        fill={outline}
      />
      <Circle cx={84} cy={58} r={4} fill={palette.common.black} />
    </Svg>
  );
}

export default memo(Wallet);
