import { Platform, type TextStyle } from 'react-native';

/**
 * A flat field's selection colour, which on iOS is its caret's too. Android draws the selection
 * dimmed over the text: transparent black at 54 %.
 */
export const flatFieldSelectionColor =
  Platform.OS === 'android' ? 'rgba(0, 0, 0, 0.54)' : 'transparent';

/** Phones size a single-line field's line from its font, and draw no focus outline round it. */
export const flatFieldLine: TextStyle | undefined = undefined;
