/*
 * Draws a wheelbarrow twice over: a grey filled copy of tray and wheel, shifted 6 left and 6 down,
 * then the stroked outline with its frame on top.
 */
import { memo } from 'react';
import { useTheme } from 'styled-components/native';

import Svg, { Circle, G, Path } from '../../../platform/svg';
import { surfaceProps } from '../drawingSurface';
import type { DrawingProps } from '../types';

/**
 * Shared by the shadow and the outline, so that the two cannot drift apart in shape.
 */
const tray = 'M8 40h118l-22 52H34z';

function Wheelbarrow({ dark, ...props }: DrawingProps) {
  const { palette } = useTheme();
  // The dark flag changes only the outline; the shadow stays grey 500.
  const outline = dark ? palette.grey[300] : palette.secondary.main;
  return (
    <Svg width={160} height={153} {...surfaceProps(props)} viewBox="0 0 160 153">
      <G transform="translate(-6 6)" fill={palette.grey[500]}>
        <Path d={tray} />
        <Circle cx={104} cy={126} r={20} />
      </G>
      <G stroke={outline} strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" fill="none">
        <Path d={tray} />
        <Circle cx={104} cy={126} r={20} />
        <Path d="M104 126L126 40l30-16 M40 92l-6 50 M34 142h14 M70 92l34 34" />
      </G>
    </Svg>
  );
}

export default memo(Wheelbarrow);
