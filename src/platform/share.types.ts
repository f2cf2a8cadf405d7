/** What is handed to the share sheet. */
export interface ShareContent {
  message: string;
  url?: string;
  title?: string;
}

/** How a share ended: the sheet opened and closed (shared or dismissed), or there is no sheet. */
export const ShareOutcome = {
  CLOSED: 'closed',
  UNAVAILABLE: 'unavailable',
} as const;

export type ShareOutcomeName = (typeof ShareOutcome)[keyof typeof ShareOutcome];

/** Opens the share sheet and resolves once it has closed; rejects when it cannot open. */
export type OpenShareSheet = (content: ShareContent) => Promise<ShareOutcomeName>;
