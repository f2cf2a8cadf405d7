import type { UseCarouselSettle } from './carouselSettle.types';

// On phones the scroll view tells when its momentum (or a snap) has ended: nothing waits.
export const useCarouselSettle: UseCarouselSettle = (onSettle) => ({
  onMomentumScrollEnd: (event) => onSettle(event.nativeEvent.contentOffset.x),
  forgetPending: () => undefined,
});
