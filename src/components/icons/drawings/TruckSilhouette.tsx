/*
 * Draws a truck in a single colour, its three wheels left as holes by the even-odd rule. Only
 * active changes the colour; a dark flag is not read here and stays in the properties given to
 * surfaceProps.
 */
import { memo } from 'react';
import { useTheme } from 'styled-components/native';

import Svg, { Path } from '../../../platform/svg';
import { surfaceProps } from '../drawingSurface';
import type { DrawingProps } from '../types';

function TruckSilhouette({ active, ...props }: DrawingProps) {
  const { palette } = useTheme();
  return (
    <Svg width={23} height={19} {...surfaceProps(props)} viewBox="0 0 23 19">
      <Path
        d="M0 3L12 0l1.6 6H16V5h4.4L23 10v9H0z M4.5 13.5a2 2 0 1 0 0 4a2 2 0 1 0 0-4z M9.5 13.5a2 2 0 1 0 0 4a2 2 0 1 0 0-4z M19 13.5a2 2 0 1 0 0 4a2 2 0 1 0 0-4z"
        fillRule="evenodd"
        fill={active ? palette.secondary.main : palette.grey[500]}
      />
    </Svg>
  );
}

export default memo(TruckSilhouette);
