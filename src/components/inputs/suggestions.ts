/** One row of a suggestion list; callers may carry data of their own (under `data`). */
export type AutoCompleteSuggestion = {
  /** Unique within the list. */
  id: string;
  /** Shown first, and recorded when the row is chosen. */
  mainText: string;
  /** Shown after the main text, joined by ", ". */
  secondaryText?: string;
  /** "yes" (default) or "unknown" shows the text plainly; anything else strikes it through. */
  available?: string;
  /** Shows a small spinner at the row's end. */
  fetching?: boolean;
  data?: unknown;
};
