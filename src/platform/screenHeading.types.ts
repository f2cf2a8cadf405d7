import type { AccessibilityProps } from 'react-native';

/** The props that make a text the screen's own heading, the one its title is read from. */
export type ScreenHeading = AccessibilityProps;
