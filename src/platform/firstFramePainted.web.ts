import { useEffect, useState } from 'react';

import { afterNextPaint } from './afterNextPaint.web';
import type { UseFirstFramePainted } from './firstFramePainted.types';

// The browser paints nothing of a frame until all of it is built: false while the first frame is
// built, true once it has been painted.
export const useFirstFramePainted: UseFirstFramePainted = () => {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let mounted = true;
    void afterNextPaint().then(() => {
      if (mounted) setPainted(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return painted;
};
