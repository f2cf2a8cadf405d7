import type { ViewStyle } from 'react-native';

/**
 * A stack screen's card held to its stack's height. In the browser a stack that fills the page
 * lets its card grow with the content so that the page scrolls; this app's page never scrolls
 * (its scroll views do), so every card keeps to the stack's height, as it does on phones.
 * The card is also at least as tall as its stack, which is the style the browser's stack gives it
 * once it has measured that it fills the page: with it from the start, that second look changes
 * nothing on the page.
 */
export const boundedCardStyle: ViewStyle = { flex: 1, overflow: 'hidden', minHeight: '100%' };
