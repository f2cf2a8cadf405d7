import type { KeyboardEvent } from 'react';

import type { SpacePress } from './spacePress.types';

// The browser build presses only a `button` on Space. The handler listens in the capture phase:
// a touchable's own key handler would replace one given as `onKeyDown`.
export const spacePress: SpacePress = (press) => ({
  onKeyDownCapture: (event: KeyboardEvent) => {
    if (event.key !== ' ' || event.target !== event.currentTarget) return;
    // Space would scroll the page.
    event.preventDefault();
    press();
  },
});
