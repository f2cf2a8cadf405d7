/*
 * Draws a page with a folded corner and two text lines in the secondary colour.
 */
import { memo } from 'react';
import { useTheme } from 'styled-components/native';

import Svg, { Path } from '../../../platform/svg';
import { surfaceProps } from '../drawingSurface';
import type { DrawingProps } from '../types';

function Document(props: DrawingProps) {
  const { palette } = useTheme();
  // There is no default size, so the caller should give one; the even-odd rule hollows out the
  // page.
  return (
    <Svg viewBox="0 0 16 20" {...surfaceProps(props)}>
      <Path
        d="M2 0h8l6 6v12a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V2a2 2 0 0 1 2-2z M2 2v16h12V7H9V2z M4 11h8v1.5H4z M4 14.5h8V16H4z"
        fillRule="evenodd"
        fill={palette.secondary.main}
      />
    </Svg>
  );
}

export default memo(Document);
