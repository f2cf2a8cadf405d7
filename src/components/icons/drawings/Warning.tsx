import { memo } from 'react';

import { Path } from '../../../platform/svg';
import DrawingSurface from '../DrawingSurface';
import type { DrawingProps } from '../types';

function Warning({ fill = '#000', ...props }: DrawingProps) {
  return (
    <DrawingSurface viewBox="0 0 16 13" {...props}>
      <Path
        d="M8 0l8 13H0z M7.25 4.5h1.5V9h-1.5z M7.25 10h1.5v1.5h-1.5z"
        fillRule="evenodd"
        fill={fill}
      />
    </DrawingSurface>
  );
}

export default memo(Warning);
