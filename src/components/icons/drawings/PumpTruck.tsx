/*
 * Draws a pump truck in two tones: grey for the boom and rear circles, and a body colour that
 * depends on `dark`.
 */
import { memo } from 'react';
import { useTheme } from 'styled-components/native';

import Svg, { Circle, G, Path } from '../../../platform/svg';
import { surfaceProps } from '../drawingSurface';
import type { DrawingProps } from '../types';

function PumpTruck({ dark, ...props }: DrawingProps) {
  const { palette } = useTheme();
  const body = dark ? palette.grey[300] : palette.secondary.main;
  // Order matters, as later shapes cover earlier ones: the body circles sit 2 units right of and
  // above the grey ones, which show as an offset edge.
  return (
    <Svg width={32} height={31} {...surfaceProps(props)} viewBox="0 0 32 31">
      <G fill={palette.grey[500]}>
        <Path d="M6 18L14 3l14 4-1.5 2.5L15 7 9 18z" />
        <Circle cx={6} cy={28} r={3} />
        <Circle cx={23} cy={28} r={3} />
      </G>
      <Path d="M2 19h18v-4h6l4 5v6H2z M22 17v3h5.5l-2.4-3z" fillRule="evenodd" fill={body} />
      <Circle cx={8} cy={26} r={2.5} fill={body} />
      <Circle cx={25} cy={26} r={2.5} fill={body} />
    </Svg>
  );
}

export default memo(PumpTruck);
