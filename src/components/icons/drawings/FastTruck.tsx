/*
 * Draws the shared mixer truck enlarged, with three speed lines behind it whose colour depends on
 * `dark`.
 */
import { memo } from 'react';
import { useTheme } from 'styled-components/native';

import Svg, { G, Rect } from '../../../platform/svg';
import { surfaceProps } from '../drawingSurface';
import type { DrawingProps } from '../types';
import { MixerTruck } from './mixerTruck';

function FastTruck({ dark, alt, ...props }: DrawingProps) {
  const { palette } = useTheme();
  const lines = dark ? palette.grey[300] : palette.secondary.main;
  // Each line starts 4 units further right: x is 4, 8, then 12. The truck is scaled before it is
  // moved, so 44 units become 66 and end at 100 of 104.
  return (
    <Svg width={104} height={60} viewBox="0 0 104 60" {...surfaceProps(props)}>
      {[18, 28, 38].map((y, index) => (
        <Rect key={y} x={4 + index * 4} y={y} width={20} height={3} rx={1.5} fill={lines} />
      ))}
      <G transform="translate(34 6) scale(1.5)">
        <MixerTruck length={44} wheels={4} dark={dark} alt={alt} />
      </G>
    </Svg>
  );
}

export default memo(FastTruck);
