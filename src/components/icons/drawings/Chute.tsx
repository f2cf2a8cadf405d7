/*
 * Draws a chute in grey with a second shape below it that is light grey when `dark` is set and the
 * theme's secondary colour otherwise.
 */
import { memo } from 'react';
import { useTheme } from 'styled-components/native';

import Svg, { Path } from '../../../platform/svg';
import { surfaceProps } from '../drawingSurface';
import type { DrawingProps } from '../types';

function Chute({ dark, ...props }: DrawingProps) {
  const { palette } = useTheme();
  // The viewBox follows the spread, so callers can resize the drawing but not change its
  // coordinates.
  return (
    <Svg width={129} height={160} {...surfaceProps(props)} viewBox="0 0 129 160">
      <Path
        d="M6 8l40-8 83 74-14 16-22 2-8 24-14 4L6 40z M20 18v17l50 54 9-3 7-20 17-2L44 12z"
        fillRule="evenodd"
        fill={palette.grey[500]}
      />
      <Path
        d="M72 96c8 4 14 14 14 26 0 10-4 18-2 26 1 6 6 10 12 12H52c6-4 9-9 8-16-1-9-6-16-5-26 1-10 8-18 17-22z"
        fill={dark ? palette.grey[300] : palette.secondary.main}
      />
    </Svg>
  );
}

export default memo(Chute);
