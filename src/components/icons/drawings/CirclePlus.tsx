/*
 * Draws a disc with a plus cut out of it, in the secondary colour when `active` and grey
 * otherwise.
 */
import { memo } from 'react';
import { useTheme } from 'styled-components/native';

import Svg, { Path } from '../../../platform/svg';
import { surfaceProps } from '../drawingSurface';
import type { DrawingProps } from '../types';

function CirclePlus({ active, ...props }: DrawingProps) {
  const { palette } = useTheme();
  // The even-odd rule makes the plus a hole, so the background shows through.
  return (
    <Svg width={20} height={20} {...surfaceProps(props)} viewBox="0 0 20 20">
      <Path
        d="M10 0a10 10 0 1 0 0 20a10 10 0 1 0 0-20z M9 5h2v4h4v2h-4v4H9v-4H5V9h4z"
        fillRule="evenodd"
        fill={active ? palette.secondary.main : palette.grey[500]}
      />
    </Svg>
  );
}

export default memo(CirclePlus);
