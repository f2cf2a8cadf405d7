/*
 * Draws a disc with a diagonal cross cut out, in the theme's lighter secondary colour.
 */
import { memo } from 'react';
import { useTheme } from 'styled-components/native';

import Svg, { Path } from '../../../platform/svg';
import { surfaceProps } from '../drawingSurface';
import type { DrawingProps } from '../types';

function Clear(props: DrawingProps) {
  const { palette } = useTheme();
  // Even-odd filling leaves the cross as a hole, so it takes on whatever colour lies behind the
  // icon.
  return (
    <Svg width={20} height={20} {...surfaceProps(props)} viewBox="0 0 20 20">
      <Path
        d="M10 0a10 10 0 1 0 0 20a10 10 0 1 0 0-20z M6.11 7.17l1.06-1.06L10 8.94l2.83-2.83 1.06 1.06L11.06 10l2.83 2.83-1.06 1.06L10 11.06l-2.83 2.83-1.06-1.06L8.94 10z"
        fillRule="evenodd"
        fill={palette.secondary.lighter}
      />
    </Svg>
  );
}

export default memo(Clear);
