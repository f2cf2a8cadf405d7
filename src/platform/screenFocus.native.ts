import type { ScreenFocus } from './screenFocus.types';

// The navigators on phones already hide the screens behind from the screen reader, and move
// its cursor to the screen that comes up.
export const screenFocus: ScreenFocus = {
  keepHiddenOutOfReach: () => () => undefined,
  focusShownHeading: () => undefined,
};
