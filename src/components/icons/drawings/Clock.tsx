import { memo } from 'react';
import { useTheme } from 'styled-components/native';

import { Path } from '../../../platform/svg';
import DrawingSurface from '../DrawingSurface';
import type { DrawingProps } from '../types';

function Clock(props: DrawingProps) {
  const { palette } = useTheme();
  return (
    <DrawingSurface width={18} height={18} {...props} viewBox="0 0 18 18">
      <Path
        d="M10.17 1.59A7.5 7.5 0 1 1 7.83 1.59 M9 4.5V9l3 2"
        stroke={palette.secondary.light}
        strokeWidth={1.5}
        strokeLinecap="round"
        fill="none"
      />
    </DrawingSurface>
  );
}

export default memo(Clock);
