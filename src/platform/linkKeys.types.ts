import type { TextProps } from 'react-native';

/** The props that let a pressable text (a link inside a sentence) be followed from the keyboard. */
export type LinkKeys = (follow: () => void) => Partial<TextProps>;
