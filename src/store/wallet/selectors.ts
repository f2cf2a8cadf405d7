import { StoreEntry, type RootState } from '../types';

/** The customer's wallet credit in dollars; null until the wallet has been fetched. */
export const walletBalance$ = (state: RootState) => state[StoreEntry.WALLET].balance;

/** The wallet's transactions in the order the server sent them. */
export const walletTransactions$ = (state: RootState) => state[StoreEntry.WALLET].transactions;
