/*
 * Draws three dots in a row, in the secondary colour when `active` and grey otherwise.
 */
import { memo } from 'react';
import { useTheme } from 'styled-components/native';

import Svg, { Circle } from '../../../platform/svg';
import { surfaceProps } from '../drawingSurface';
import type { DrawingProps } from '../types';

function Overflow({ active, ...props }: DrawingProps) {
  const { palette } = useTheme();
  // Radius 2 at x 2, 8 and 14 fills the 16-unit width with gaps of 2.
  return (
    <Svg viewBox="0 0 16 4" {...surfaceProps(props)}>
      {[2, 8, 14].map((cx) => (
        <Circle
          key={cx}
          cx={cx}
          cy={2}
          r={2}
          fill={active ? palette.secondary.main : palette.grey[500]}
        />
      ))}
    </Svg>
  );
}

export default memo(Overflow);
