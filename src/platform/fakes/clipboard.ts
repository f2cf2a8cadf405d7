let text = '';
let readBack: string | null = null;

/** Makes the clipboard read back this text whatever was written (null: what was written). */
export const setClipboardReadBack = (value: string | null) => {
  readBack = value;
};

export const resetClipboard = () => {
  text = '';
  readBack = null;
};

export const clipboard = {
  setText: async (value: string) => {
    text = value;
    return true;
  },
  getText: async () => readBack ?? text,
};
