import { StoreEntry, type RootState } from '../types';

/** The customer's wallet credit in dollars; null until the wallet has been fetched. */
export const walletBalance$ = (state: RootState) => state[StoreEntry.WALLET].balance;
