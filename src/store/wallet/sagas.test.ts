/*
 * Checks a wallet fetch from its request to the state it leaves. The first test runs the root
 * reducer alone; the others run the watcher saga over a state that already holds a wallet, with
 * the API call replaced by a provided answer or a thrown error.
 */
import * as matchers from 'redux-saga-test-plan/matchers';
import { throwError } from 'redux-saga-test-plan/providers';

import { apiActions } from '../../api/apiActions';
import { ErrorDisplay } from '../../api/errors';
import type { WalletResponse } from '../../api/wallet/codecs';
import { decodedAnswer } from '../../test/factories';
import { initialRootState, runWatcher } from '../../test/sagas';
import { requesting$ } from '../requesting/selectors';
import rootReducer from '../rootReducer';
import type { RootState } from '../types';
import { fetchWalletPerform } from './actions';
import { WalletActionTypes } from './actionTypes';
import { fetchWalletSaga } from './sagas';

const held: WalletResponse = {
  balance: 50,
  transactions: [{ state: 'completed', description: 'Referral bonus', amount: 50 }],
};
const withWallet: RootState = { ...initialRootState(), wallet: held };
/**
 * Matches the call effect by its function alone, whatever its arguments.
 */
const fetchWallet = matchers.call.fn(apiActions.wallet.fetchWallet);
const walletLoading = requesting$([WalletActionTypes.REQUEST_WALLET]);

describe('the wallet', () => {
  it('is flagged as loading from the request until its answer', () => {
    // No saga runs here, so nothing answers the request and the loading flag stays up.
    const asked = rootReducer(withWallet, fetchWalletPerform());
    expect(walletLoading(asked)).toBe(true);
  });

  it('takes an answer whole, a null balance included', async () => {
    // Both fields differ from the held wallet (50 and one transaction), so a reducer that merged
    // or skipped null would fail.
    const answer: WalletResponse = { balance: null, transactions: [] };
    const state = await runWatcher(fetchWalletSaga, {
      state: withWallet,
      provide: [[fetchWallet, decodedAnswer(answer)]],
      dispatch: [fetchWalletPerform()],
    });

    expect(state.wallet).toEqual(answer);
    expect(walletLoading(state)).toBe(false);
  });

  it('keeps what it held when the fetch fails, and says so', async () => {
    const state = await runWatcher(fetchWalletSaga, {
      state: withWallet,
      provide: [[fetchWallet, throwError(new Error('Network Error'))]],
      dispatch: [fetchWalletPerform()],
    });

    // Compares by identity: the failure must leave the very same wallet object, not an equal copy.
    expect(state.wallet).toBe(held);
    expect(state.toasts.map(({ message }) => message)).toEqual([ErrorDisplay.NETWORK_ERROR]);
    expect(walletLoading(state)).toBe(false);
  });
});
