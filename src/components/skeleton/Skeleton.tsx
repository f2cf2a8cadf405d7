import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { nativeDriverAvailable } from '../../platform/nativeDriver';

const FADE_MS = 800;
const DIMMEST = 0.4;

/** A grey block standing in for content that is still loading. */
export const SkeletonBlock = styled.View`
  background-color: ${({ theme }) => theme.palette.grey[300]};
  border-radius: 4px;
`;

type SkeletonProps = { children: ReactNode; style?: StyleProp<ViewStyle> };

/** Fades its placeholder blocks in and out for as long as it is shown. */
export default function Skeleton({ children, style }: SkeletonProps) {
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const fade = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: FADE_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: nativeDriverAvailable,
      });
    const pulse = Animated.loop(Animated.sequence([fade(DIMMEST), fade(1)]));
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
