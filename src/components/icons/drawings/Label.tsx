import { memo } from 'react';
import { useTheme } from 'styled-components/native';

import { Path } from '../../../platform/svg';
import DrawingSurface from '../DrawingSurface';
import type { DrawingProps } from '../types';

function Label(props: DrawingProps) {
  const { palette } = useTheme();
  return (
    <DrawingSurface width={20} height={20} {...props} viewBox="0 0 20 20">
      <Path
        d="M11.2 1H19v7.8L9.8 18 2 10.2z M15 3.5a1.5 1.5 0 1 0 0 3a1.5 1.5 0 1 0 0-3z"
        fillRule="evenodd"
        fill={palette.primary.main}
      />
    </DrawingSurface>
  );
}

export default memo(Label);
