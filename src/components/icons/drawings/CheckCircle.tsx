/*
 * Draws a radio-style ring that gains a centre dot when checked, in the theme's primary colour
 * instead of the secondary.
 */
import { memo } from 'react';
import { useTheme } from 'styled-components/native';

import Svg, { Circle } from '../../../platform/svg';
import { surfaceProps } from '../drawingSurface';
import type { DrawingProps } from '../types';

function CheckCircle({ checked, ...props }: DrawingProps) {
  const { palette } = useTheme();
  const colour = checked ? palette.primary.main : palette.secondary.main;
  // The 4-wide stroke covers radii 8 to 12, reaching the box edge and leaving 3 units around the
  // dot.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...surfaceProps(props)}>
      <Circle cx={12} cy={12} r={10} stroke={colour} strokeWidth={4} fill="none" />
      {checked && <Circle cx={12} cy={12} r={5} fill={colour} />}
    </Svg>
  );
}

export default memo(CheckCircle);
