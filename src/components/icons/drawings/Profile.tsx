/*
 * Draws a person's head and shoulders inside a ring, all in the theme's secondary colour.
 */
import { memo } from 'react';
import { useTheme } from 'styled-components/native';

import Svg, { Circle, Path } from '../../../platform/svg';
import { surfaceProps } from '../drawingSurface';
import type { DrawingProps } from '../types';

function Profile(props: DrawingProps) {
  const { palette } = useTheme();
  // The ring's radius of 16 plus half its stroke gives 17, exactly half the 34-unit box, so a
  // thicker stroke would be clipped.
  return (
    <Svg viewBox="0 0 34 34" {...surfaceProps(props)}>
      <Circle cx={17} cy={17} r={16} stroke={palette.secondary.main} strokeWidth={2} fill="none" />
      <Circle cx={17} cy={13} r={5} fill={palette.secondary.main} />
      <Path
        d="M8.5 27.5C10.3 23.3 13.4 21 17 21s6.7 2.3 8.5 6.5A12.9 12.9 0 0 1 17 30.5a12.9 12.9 0 0 1-8.5-3z"
        fill={palette.secondary.main}
      />
    </Svg>
  );
}

export default memo(Profile);
