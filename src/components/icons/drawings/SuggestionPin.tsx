/*
 * Draws a map pin in translucent black, 14 by 20 unless surfaceProps supplies a size. The even-odd
 * rule leaves its inner circle open, and the view box stays fixed.
 */
import { memo } from 'react';

import Svg, { Path } from '../../../platform/svg';
import { surfaceProps } from '../drawingSurface';
import type { DrawingProps } from '../types';

function SuggestionPin(props: DrawingProps) {
  return (
    <Svg width={14} height={20} {...surfaceProps(props)} viewBox="0 0 14 20">
      <Path
        d="M7 0C3.13 0 0 3.13 0 7c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7z M7 4.5a2.5 2.5 0 1 1 0 5a2.5 2.5 0 1 1 0-5z"
        fillRule="evenodd"
        fill="#000000"
        fillOpacity={0.4}
      />
    </Svg>
  );
}

export default memo(SuggestionPin);
