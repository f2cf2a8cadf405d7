import * as Clipboard from 'expo-clipboard';

/** The system clipboard (the browser's asynchronous clipboard on the web). */
export const clipboard = {
  setText: (text: string): Promise<boolean> => Clipboard.setStringAsync(text),
  getText: (): Promise<string> => Clipboard.getStringAsync(),
};
