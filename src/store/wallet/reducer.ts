/*
 * Replaces the whole wallet slice with the payload of a finished fetch. Any other action, a failed
 * fetch included, returns the same state object, so the last wallet stays.
 */
import type { WalletResponse } from '../../api/wallet/codecs';
import type { StoreAction } from '../actions';
import { WalletActionTypes } from './actionTypes';

/** The customer's wallet credit and its transactions, as last fetched. */
export type WalletState = WalletResponse;

export const initialWalletState: WalletState = { balance: null, transactions: [] };

export const walletReducer = (
  state: WalletState = initialWalletState,
  action: StoreAction,
): WalletState =>
  action.type === WalletActionTypes.REQUEST_WALLET_FINISHED
    ? (action.payload as WalletState)
    : state;
