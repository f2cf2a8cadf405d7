/*
 * Draws an envelope in the given fill, black by default.
 */
import { memo } from 'react';

import Svg, { Path } from '../../../platform/svg';
import { surfaceProps } from '../drawingSurface';
import type { DrawingProps } from '../types';

/**
 * The fill is taken out so that it colours the path itself; the default applies only when it is
 * undefined.
 */
function EmailOutline({ fill = '#000', ...props }: DrawingProps) {
  return (
    <Svg viewBox="0 0 24 24" {...surfaceProps(props)}>
      <Path
        d="M4 4h16a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z M20 8l-8 5-8-5V6l8 5 8-5z M4 8v10h16V8"
        fillRule="evenodd"
        fill={fill}
      />
    </Svg>
  );
}

export default memo(EmailOutline);
