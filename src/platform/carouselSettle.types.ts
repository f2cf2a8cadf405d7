import type { ScrollViewProps } from 'react-native';

/** The scroll-view handlers that report where a paging carousel came to rest. */
export interface CarouselSettle extends Pick<ScrollViewProps, 'onMomentumScrollEnd' | 'onScroll'> {
  /** Drops a rest not reported yet: the carousel is being sent elsewhere. */
  forgetPending(): void;
}

/** Reports where a paging carousel came to rest, as its horizontal offset; `onSettle` may change between renders. */
export type UseCarouselSettle = (onSettle: (offsetX: number) => void) => CarouselSettle;
