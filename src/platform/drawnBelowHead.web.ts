import { useLayoutEffect, useState } from 'react';

import type { UseDrawnBelowHead } from './drawnBelowHead.types';
import { useFirstFramePainted } from './firstFramePainted.web';

// Read as the first frame is laid out, before it is painted: a head that ends inside the window
// leaves room for what follows it to be seen, so that is drawn into the same frame; one that
// reaches the window's bottom hides it, and it is drawn once the frame has been painted.
export const useDrawnBelowHead: UseDrawnBelowHead = (head) => {
  const painted = useFirstFramePainted();
  const [inView, setInView] = useState(false);
  useLayoutEffect(() => {
    const element = head.current as unknown as HTMLElement | null;
    if (!element || element.getBoundingClientRect().bottom < window.innerHeight) {
      // The second drawing is made before the frame is painted, which is the point.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setInView(true);
    }
  }, [head]);
  return painted || inView;
};
