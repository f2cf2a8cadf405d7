/*
 * Builds the actions of a wallet fetch: the request that starts the saga, then either the decoded
 * wallet as payload or the failure.
 */
import type { WalletResponse } from '../../api/wallet/codecs';
import { createAction } from '../actions';
import { WalletActionTypes } from './actionTypes';

export const fetchWalletPerform = () => createAction(WalletActionTypes.REQUEST_WALLET);

export const fetchWalletSuccess = (wallet: WalletResponse) =>
  createAction(WalletActionTypes.REQUEST_WALLET_FINISHED, wallet);

/**
 * The failure goes in the fourth argument, leaving the payload undefined.
 */
export const fetchWalletError = (failure: unknown) =>
  createAction(WalletActionTypes.REQUEST_WALLET_ERROR, undefined, undefined, failure);
