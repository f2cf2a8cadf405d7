import { ShareOutcome, type OpenShareSheet, type ShareContent } from '../share.types';

let answer: Error | typeof ShareOutcome.UNAVAILABLE | null = null;

/** Everything handed to the share sheet, in order. */
export const sharedContents: ShareContent[] = [];

/** Makes the sheet fail to open with the error, or be missing; null: it opens. */
export const setShareSheetAnswer = (next: Error | typeof ShareOutcome.UNAVAILABLE | null) => {
  answer = next;
};

export const resetShareSheet = () => {
  answer = null;
  sharedContents.length = 0;
};

export const openShareSheet: OpenShareSheet = async (content) => {
  if (answer instanceof Error) throw answer;
  if (answer === ShareOutcome.UNAVAILABLE) return answer;
  sharedContents.push(content);
  return ShareOutcome.CLOSED;
};
