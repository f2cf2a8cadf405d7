/*
 * Draws a rounded box with a tick, taking its colours from the theme according to `checked`.
 */
import { memo } from 'react';
import { useTheme } from 'styled-components/native';

import Svg, { Path, Rect } from '../../../platform/svg';
import { surfaceProps } from '../drawingSurface';
import type { DrawingProps } from '../types';

function Checkbox({ checked, ...props }: DrawingProps) {
  const { palette } = useTheme();
  const box = checked ? palette.primary.main : palette.secondary.main;
  // The stroke is centred on the box's edge, so a square from 2 to 26 paints from 0 to 28, which
  // is why the viewBox is 28 wide. Unchecked, the tick stays in place but transparent.
  return (
    <Svg width={24} height={24} viewBox="0 0 28 28" {...surfaceProps(props)}>
      <Rect
        x={2}
        y={2}
        width={24}
        height={24}
        rx={4}
        stroke={box}
        strokeWidth={4}
        strokeLinejoin="round"
        fill={checked ? palette.primary.main : palette.common.white}
      />
      <Path
        d="M8 14.5l4 4 8-9"
        stroke={checked ? palette.secondary.main : 'transparent'}
        strokeWidth={4}
        fill="none"
      />
    </Svg>
  );
}

export default memo(Checkbox);
