import { memo } from 'react';

import DrawingSurface from '../DrawingSurface';
import type { DrawingProps } from '../types';
import { MixerTruck } from './mixerTruck';

function TenWheelerTruck({ dark, alt, ...props }: DrawingProps) {
  return (
    <DrawingSurface width={48} height={36} {...props} viewBox="0 0 48 36">
      <MixerTruck length={48} wheels={5} dark={dark} alt={alt} />
    </DrawingSurface>
  );
}

export default memo(TenWheelerTruck);
