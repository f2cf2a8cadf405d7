import type { ViewStyle } from 'react-native';

/** The browser's hint that a box's content is laid out on its own; phones need none. */
export const ownLayout: ViewStyle | undefined = undefined;
