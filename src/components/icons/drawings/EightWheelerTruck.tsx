/*
 * Draws the shared mixer truck at length 44 with `wheels` set to 4.
 */
import { memo } from 'react';

import Svg from '../../../platform/svg';
import { surfaceProps } from '../drawingSurface';
import type { DrawingProps } from '../types';
import { MixerTruck } from './mixerTruck';

/**
 * `dark` and `alt` are taken out for the truck, as the surface would drop them.
 */
function EightWheelerTruck({ dark, alt, ...props }: DrawingProps) {
  return (
    <Svg width={44} height={36} {...surfaceProps(props)} viewBox="0 0 44 36">
      <MixerTruck length={44} wheels={4} dark={dark} alt={alt} />
    </Svg>
  );
}

export default memo(EightWheelerTruck);
