/*
 * Draws the shared mixer truck at length 42 with `wheels` set to 3.
 */
import { memo } from 'react';

import Svg from '../../../platform/svg';
import { surfaceProps } from '../drawingSurface';
import type { DrawingProps } from '../types';
import { MixerTruck } from './mixerTruck';

function SixWheelerTruck({ dark, alt, ...props }: DrawingProps) {
  // The viewBox width equals the length given to the truck, so change them together.
  return (
    <Svg width={42} height={36} {...surfaceProps(props)} viewBox="0 0 42 36">
      <MixerTruck length={42} wheels={3} dark={dark} alt={alt} />
    </Svg>
  );
}

export default memo(SixWheelerTruck);
