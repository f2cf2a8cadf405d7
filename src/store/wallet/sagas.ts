/*
 * Fetches the wallet on each request action and puts its outcome in the store. The watcher starts
 * a worker per request, and the worker ends in the success action or hands its error to the shared
 * failure handling.
 */
import type { Right } from 'fp-ts/Either';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { apiActions } from '../../api/apiActions';
import type { WalletResponse } from '../../api/wallet/codecs';
import { failWith } from '../handleError';
import { fetchWalletError, fetchWalletSuccess } from './actions';
import { WalletActionTypes } from './actionTypes';

export function* fetchWalletInstanceSaga(): SagaIterator {
  try {
    const { right: wallet }: Right<WalletResponse> = yield call(apiActions.wallet.fetchWallet);
    yield put(fetchWalletSuccess(wallet));
  } catch (error) {
    // Delegating with `yield*` runs the failure handling inside this worker, so a newer request
    // cancels it too.
    yield* failWith(error, fetchWalletError(error));
  }
}

export function* fetchWalletSaga(): SagaIterator {
  // A new request cancels a worker still waiting, so an older answer cannot overwrite a newer one.
  yield takeLatest(WalletActionTypes.REQUEST_WALLET, fetchWalletInstanceSaga);
}

export default [fetchWalletSaga];
