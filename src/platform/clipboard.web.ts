/**
 * Copies by selecting the text in a field of the page, for a browser that has no asynchronous
 * clipboard or refuses its write; whether the browser copied it.
 */
const copyBySelection = (text: string): boolean => {
  const field = document.createElement('textarea');
  field.textContent = text;
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
};

/** The browser's asynchronous clipboard, for plain text. */
export const clipboard = {
  setText: async (text: string): Promise<boolean> => {
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return copyBySelection(text);
    }
  },
  /** Rejects where the browser has no clipboard or does not let the page read it. */
  getText: async (): Promise<string> => navigator.clipboard.readText(),
};
