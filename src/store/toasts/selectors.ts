import { StoreEntry, type RootState } from '../types';

/** The toasts in order of arrival. */
export const toasts$ = (state: RootState) => state[StoreEntry.TOASTS];
