import type { OpenStorePage } from './storePage.types';

// A browser has no store: the newer release is the one the site serves now, so the page is
// loaded again.
export const openStorePage: OpenStorePage = async () => {
  window.location.reload();
};
