/*
 * Hands text to and from expo-clipboard, passing its promises through unchanged.
 */
import * as Clipboard from 'expo-clipboard';

/** The system clipboard. */
export const clipboard = {
  setText: (text: string): Promise<boolean> => Clipboard.setStringAsync(text),
  getText: (): Promise<string> => Clipboard.getStringAsync(),
};
