import type { ScrollViewProps } from 'react-native';

/**
 * The scroll-view handlers that report where a paging carousel came to rest, as its horizontal
 * offset; `onSettle` may change between renders.
 */
export type UseCarouselSettle = (
  onSettle: (offsetX: number) => void,
) => Pick<ScrollViewProps, 'onMomentumScrollEnd' | 'onScroll'>;
