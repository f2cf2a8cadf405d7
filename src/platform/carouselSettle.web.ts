import { useEffect, useRef } from 'react';

import type { UseCarouselSettle } from './carouselSettle.types';

/** How long the page's scroll events must pause before the carousel counts as settled. */
const SETTLE_MS = 150;

// The browser's scroll view sends no momentum end: the carousel has settled once its scroll
// events pause.
export const useCarouselSettle: UseCarouselSettle = (onSettle) => {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onSettle);
  useEffect(() => {
    latest.current = onSettle;
  });
  useEffect(() => () => clearTimeout(timer.current), []);
  return {
    onScroll: (event) => {
      const offsetX = event.nativeEvent.contentOffset.x;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current(offsetX), SETTLE_MS);
    },
    forgetPending: () => clearTimeout(timer.current),
  };
};
