/*
 * Draws the shared mixer truck 48 units long on five wheels, handing it dark and alt while the
 * remaining properties go to the surface.
 */
import { memo } from 'react';

import Svg from '../../../platform/svg';
import { surfaceProps } from '../drawingSurface';
import type { DrawingProps } from '../types';
import { MixerTruck } from './mixerTruck';

function TenWheelerTruck({ dark, alt, ...props }: DrawingProps) {
  return (
    <Svg width={48} height={36} {...surfaceProps(props)} viewBox="0 0 48 36">
      <MixerTruck length={48} wheels={5} dark={dark} alt={alt} />
    </Svg>
  );
}

export default memo(TenWheelerTruck);
