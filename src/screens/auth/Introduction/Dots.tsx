import type { Animated } from 'react-native';

import { DotsContainer, LiquidDot } from './IntroductionElements';

const INACTIVE_OPACITY = 0.2;

/**
 * One dot per page, following the carousel's scroll offset: the dot of the page in view is solid
 * and fades as the next page's dot fills in.
 */
export default function Dots({
  count,
  pageWidth,
  offset,
}: {
  count: number;
  pageWidth: number;
  offset: Animated.Value;
}) {
  return (
    <DotsContainer>
      {Array.from({ length: count }, (_, page) => (
        <LiquidDot
          key={page}
          style={{
            opacity: offset.interpolate({
              inputRange: [(page - 1) * pageWidth, page * pageWidth, (page + 1) * pageWidth],
              outputRange: [INACTIVE_OPACITY, 1, INACTIVE_OPACITY],
              extrapolate: 'clamp',
            }),
          }}
        />
      ))}
    </DotsContainer>
  );
}
