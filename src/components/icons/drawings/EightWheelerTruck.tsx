import { memo } from 'react';

import DrawingSurface from '../DrawingSurface';
import type { DrawingProps } from '../types';
import { MixerTruck } from './mixerTruck';

function EightWheelerTruck({ dark, alt, ...props }: DrawingProps) {
  return (
    <DrawingSurface width={44} height={36} {...props} viewBox="0 0 44 36">
      <MixerTruck length={44} wheels={4} dark={dark} alt={alt} />
    </DrawingSurface>
  );
}

export default memo(EightWheelerTruck);
