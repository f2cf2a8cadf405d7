import { ShareOutcome, type OpenShareSheet } from './share.types';

// A dismissed sheet rejects with this name; it is no failure.
const DISMISSED = 'AbortError';

/** The browser's own share sheet where it has one. */
export const openShareSheet: OpenShareSheet = async ({ message, url, title }) => {
  if (typeof navigator.share !== 'function') return ShareOutcome.UNAVAILABLE;
  try {
    await navigator.share({
      text: message,
      ...(url !== undefined && { url }),
      ...(title !== undefined && { title }),
    });
  } catch (error) {
    if (!(error instanceof Error && error.name === DISMISSED)) throw error;
  }
  return ShareOutcome.CLOSED;
};
