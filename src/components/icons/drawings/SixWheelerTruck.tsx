import { memo } from 'react';

import DrawingSurface from '../DrawingSurface';
import type { DrawingProps } from '../types';
import { MixerTruck } from './mixerTruck';

function SixWheelerTruck({ dark, alt, ...props }: DrawingProps) {
  return (
    <DrawingSurface width={42} height={36} {...props} viewBox="0 0 42 36">
      <MixerTruck length={42} wheels={3} dark={dark} alt={alt} />
    </DrawingSurface>
  );
}

export default memo(SixWheelerTruck);
