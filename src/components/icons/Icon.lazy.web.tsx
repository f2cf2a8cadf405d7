import { lazy, Suspense } from 'react';

import type { IconProps } from './Icon';

// The browser loads the drawings with the first icon a screen draws, not with the first paint.
const LoadedIcon = lazy(() => import('./Icon'));

/** Draws the pictogram registered under `name` once the drawings have arrived. */
export default function Icon(props: IconProps) {
  return (
    <Suspense fallback={null}>
      <LoadedIcon {...props} />
    </Suspense>
  );
}
