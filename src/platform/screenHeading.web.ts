import type { ScreenHeading } from './screenHeading.types';

// A header role alone is a heading of no level in the browser build; the screen's title is the
// page's first-level heading, as the navigators' own header titles are.
export const screenHeading: ScreenHeading = {
  accessibilityRole: 'header',
  'aria-level': 1,
} as ScreenHeading;
