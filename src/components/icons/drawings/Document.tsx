import { memo } from 'react';
import { useTheme } from 'styled-components/native';

import { Path } from '../../../platform/svg';
import DrawingSurface from '../DrawingSurface';
import type { DrawingProps } from '../types';

function Document(props: DrawingProps) {
  const { palette } = useTheme();
  return (
    <DrawingSurface viewBox="0 0 16 20" {...props}>
      <Path
        d="M2 0h8l6 6v12a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V2a2 2 0 0 1 2-2z M2 2v16h12V7H9V2z M4 11h8v1.5H4z M4 14.5h8V16H4z"
        fillRule="evenodd"
        fill={palette.secondary.main}
      />
    </DrawingSurface>
  );
}

export default memo(Document);
