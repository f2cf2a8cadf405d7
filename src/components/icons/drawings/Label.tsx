/*
 * Draws a tilted tag in the theme's primary colour.
 */
import { memo } from 'react';
import { useTheme } from 'styled-components/native';

import Svg, { Path } from '../../../platform/svg';
import { surfaceProps } from '../drawingSurface';
import type { DrawingProps } from '../types';

function Label(props: DrawingProps) {
  const { palette } = useTheme();
  // The second subpath is a circle of radius 1.5 around (15, 5), which even-odd filling turns into
  // the tag's hole.
  return (
    <Svg width={20} height={20} {...surfaceProps(props)} viewBox="0 0 20 20">
      <Path
        d="M11.2 1H19v7.8L9.8 18 2 10.2z M15 3.5a1.5 1.5 0 1 0 0 3a1.5 1.5 0 1 0 0-3z"
        fillRule="evenodd"
        fill={palette.primary.main}
      />
    </Svg>
  );
}

export default memo(Label);
