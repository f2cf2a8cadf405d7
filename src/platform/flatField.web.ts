import type { TextStyle } from 'react-native';

/** A flat field's selection colour (the browser keeps its own selection and caret colours). */
export const flatFieldSelectionColor = 'transparent';

/**
 * A flat field's line in the browser: 19.2 px high, where the browser would give the field its
 * font's `normal` line and draw it taller, and no focus outline (`outline` is a style the browser
 * knows and react-native's types do not).
 */
export const flatFieldLine = { lineHeight: 19.2, outline: 'none' } as TextStyle;
