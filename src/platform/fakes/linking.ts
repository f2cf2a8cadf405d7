let canOpen: boolean | Error = true;

/** Every link handed to the system, in order. */
export const openedLinks: string[] = [];

/** Whether the system says it can open links; an Error makes the question fail. */
export const setCanOpenLinks = (answer: boolean | Error) => {
  canOpen = answer;
};

export const resetLinking = () => {
  canOpen = true;
  openedLinks.length = 0;
};

export const linking = {
  canOpenURL: async (_url: string) => {
    if (canOpen instanceof Error) throw canOpen;
    return canOpen;
  },
  openURL: async (url: string) => {
    openedLinks.push(url);
  },
};
