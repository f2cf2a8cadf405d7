import { memo, useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { useTheme } from 'styled-components/native';

import Svg, { G, Path } from '../../../platform/svg';
import { surfaceProps } from '../drawingSurface';
import type { DrawingProps } from '../types';

// Turn 0 shows the chevron rotated half a turn (pointing up), turn 1 upright (pointing down).
const angleOf = (turn: number) => 180 * (1 - turn);

/**
 * A chevron that points down while `toggle` is set and up otherwise, turning over 300 ms
 * whenever `toggle` changes (and once when first drawn, from the other orientation).
 */
function Dropdown({ toggle, ...props }: DrawingProps) {
  const { palette } = useTheme();
  const [turn] = useState(() => new Animated.Value(toggle ? 0 : 1));
  const [angle, setAngle] = useState(() => angleOf(toggle ? 0 : 1));

  useEffect(() => {
    const listener = turn.addListener(({ value }) => setAngle(angleOf(value)));
    return () => turn.removeListener(listener);
  }, [turn]);

  useEffect(() => {
    Animated.timing(turn, {
      toValue: toggle ? 1 : 0,
      duration: 300,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    }).start();
  }, [toggle, turn]);

  return (
    <Svg width="16px" height="16px" {...surfaceProps(props)} viewBox="0 0 16 9">
      <G transform={`translate(8 4.5) rotate(${angle}) translate(-8 -4.5)`}>
        <Path d="M1.4 0L8 6.2 14.6 0 16 1.4 8 9 0 1.4z" fill={palette.secondary.main} />
      </G>
    </Svg>
  );
}

export default memo(Dropdown);
