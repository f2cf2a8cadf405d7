/*
 * Draws a diagonal cross at 60% opacity, white when `dark` is set and black otherwise.
 */
import { memo } from 'react';
import { useTheme } from 'styled-components/native';

import Svg, { Path } from '../../../platform/svg';
import { surfaceProps } from '../drawingSurface';
import type { DrawingProps } from '../types';

function Close({ dark, ...props }: DrawingProps) {
  const { palette } = useTheme();
  // The viewBox comes after the spread, so a caller's width and height only scale the cross.
  return (
    <Svg width={14} height={14} {...surfaceProps(props)} viewBox="0 0 14 14">
      <Path
        d="M1.4 0L7 5.6 12.6 0 14 1.4 8.4 7l5.6 5.6-1.4 1.4L7 8.4 1.4 14 0 12.6 5.6 7 0 1.4z"
        fill={dark ? palette.common.white : palette.common.black}
        fillOpacity={0.6}
      />
    </Svg>
  );
}

export default memo(Close);
