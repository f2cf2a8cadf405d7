let text = '';
let readBack: string | null = null;
let writeFailure: Error | null = null;

/** Makes the clipboard read back this text whatever was written (null: what was written). */
export const setClipboardReadBack = (value: string | null) => {
  readBack = value;
};

/** Makes every write reject with the error (null: writes succeed). */
export const setClipboardWriteFailure = (error: Error | null) => {
  writeFailure = error;
};

export const resetClipboard = () => {
  text = '';
  readBack = null;
  writeFailure = null;
};

export const clipboard = {
  setText: async (value: string) => {
    if (writeFailure) throw writeFailure;
    text = value;
    return true;
  },
  getText: async () => readBack ?? text,
};
