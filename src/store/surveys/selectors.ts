import { StoreEntry, type RootState } from '../types';

/** Whether the introduction carousel has been dismissed on this device. */
export const introductionDismissed$ = (state: RootState) =>
  state[StoreEntry.SURVEYS].introduction !== '';
