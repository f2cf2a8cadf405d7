import type { ChosenState } from './chosenState.types';

// Phones read the state from `accessibilityState`.
export const chosenState: ChosenState = (kind, chosen) => ({
  accessibilityState: { [kind]: chosen },
});
