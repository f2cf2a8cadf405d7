import type { Right } from 'fp-ts/Either';
import type { SagaIterator } from 'redux-saga';
import { call, cancelled, put, takeLatest } from 'redux-saga/effects';

import { bffActions } from '../../api/bffClient';
import type { SuppliersEntry } from '../../api/suppliers/codecs';
import { failWith } from '../handleError';
import type { StoreAction } from '../actions';
import { requestSuppliersError, requestSuppliersSuccess } from './actions';
import { SuppliersActionTypes } from './actionTypes';

/**
 * Fetches the supplier list and then runs the caller's callback. Screens ask for it whenever they
 * draw a supplier, so a newer request often supersedes this one: the request on the wire is then
 * aborted, and nothing is put.
 */
export function* requestSuppliersInstance({ meta }: StoreAction): SagaIterator {
  const abort = new AbortController();
  try {
    const { right: suppliers }: Right<SuppliersEntry[]> = yield call(
      bffActions.suppliers.fetchSuppliers,
      abort.signal,
    );
    yield put(requestSuppliersSuccess(suppliers));
    meta?.callback?.();
  } catch (error) {
    yield* failWith(error, requestSuppliersError(error));
  } finally {
    if (yield cancelled()) abort.abort();
  }
}

export function* requestSuppliersWatcher(): SagaIterator {
  yield takeLatest(SuppliersActionTypes.REQUEST, requestSuppliersInstance);
}

export default [requestSuppliersWatcher];
