import type { ChosenState } from './chosenState.types';

// The browser build reads only the ARIA attributes and passes over `accessibilityState`.
export const chosenState: ChosenState = (kind, chosen) =>
  kind === 'checked' ? { 'aria-checked': chosen } : { 'aria-selected': chosen };
