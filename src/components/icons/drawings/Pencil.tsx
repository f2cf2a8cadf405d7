/*
 * Draws a pencil, white when `dark` is set and black otherwise.
 */
import { memo } from 'react';
import { useTheme } from 'styled-components/native';

import Svg, { Path } from '../../../platform/svg';
import { surfaceProps } from '../drawingSurface';
import type { DrawingProps } from '../types';

function Pencil({ dark, ...props }: DrawingProps) {
  const { palette } = useTheme();
  // The 13-unit box is shown at 15 by default, and a caller may replace both the size and the
  // viewBox.
  return (
    <Svg width={15} height={15} viewBox="0 0 13 13" {...surfaceProps(props)}>
      <Path
        d="M0 10.3V13h2.7l8-8L8 2.3z M12.8 2.9a.7.7 0 0 0 0-1L11.1.2a.7.7 0 0 0-1 0L8.8 1.5l2.7 2.7z"
        fill={dark ? palette.common.white : palette.common.black}
      />
    </Svg>
  );
}

export default memo(Pencil);
