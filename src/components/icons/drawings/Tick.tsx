/*
 * Draws a tick in the theme's success colour. The view box stands before the spread, so one coming
 * from surfaceProps replaces it, as a width or height would.
 */
import { memo } from 'react';
import { useTheme } from 'styled-components/native';

import Svg, { Path } from '../../../platform/svg';
import { surfaceProps } from '../drawingSurface';
import type { DrawingProps } from '../types';

function Tick(props: DrawingProps) {
  const { palette } = useTheme();
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...surfaceProps(props)}>
      <Path
        d="M2 10.5c1.6-.6 3 .3 4.6 2.4C9.3 8.4 12.8 4.6 18 2c-4.2 3.8-7.6 8.5-10.4 14.6-.6 1.2-1.6 1.2-2.2.1C4.4 14.6 3.3 12.6 2 10.5z"
        fill={palette.success.main}
      />
    </Svg>
  );
}

export default memo(Tick);
