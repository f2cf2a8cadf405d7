/*
 * Draws a disc with a tick cut out of it, in the theme's success colour.
 */
import { memo } from 'react';
import { useTheme } from 'styled-components/native';

import Svg, { Path } from '../../../platform/svg';
import { surfaceProps } from '../drawingSurface';
import type { DrawingProps } from '../types';

function SuccessCircleCheck(props: DrawingProps) {
  const { palette } = useTheme();
  // The tick is a hole made by even-odd filling, so it shows the background instead of a fixed
  // white.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...surfaceProps(props)}>
      <Path
        d="M10 0a10 10 0 1 0 0 20a10 10 0 1 0 0-20z M8.5 13.6L5 10.1l1.4-1.4 2.1 2.1 5.1-5.1L15 7.1z"
        fillRule="evenodd"
        fill={palette.success.main}
      />
    </Svg>
  );
}

export default memo(SuccessCircleCheck);
