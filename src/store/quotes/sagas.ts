import type { Right } from 'fp-ts/Either';
import { call, put, takeLatest } from 'redux-saga/effects';

import { apiActions } from '../../api/apiActions';
import type { QuoteResponse } from '../../api/quotes/codecs';
import { failWith } from '../handleError';
import type { StoreAction } from '../actions';
import { QuoteActionTypes } from './actionTypes';
import {
  deleteQuoteError,
  deleteQuoteSuccess,
  fetchQuotesError,
  fetchQuotesSuccess,
  loadError,
  loadSuccess,
} from './actions';
import { noramliseQuotes } from './normalise';
import { errorMessage } from '../../api/errors';

/**
 * A fetch of the quotes list: all of them, or only the first page of six when `paged`. The meta's
 * `callback` runs once the quotes are stored, its `failedCallback` when the fetch failed.
 */
const quotesFetcher = (paged: boolean) =>
  function* fetchQuotesWorker({ meta }: StoreAction) {
    try {
      const { right: quotes }: Right<QuoteResponse[]> = yield call(
        apiActions.quotes.fetchQuotes,
        paged,
      );
      yield put(fetchQuotesSuccess(noramliseQuotes(quotes)));
      meta?.callback?.();
    } catch (error) {
      meta?.failedCallback?.();
      yield* failWith(error, fetchQuotesError(errorMessage(error)));
    }
  };

export const quotesInstanceSaga = quotesFetcher(false);

export const quotesFirstInstanceSaga = quotesFetcher(true);

export function* quoteInstanceSaga({ payload }: StoreAction<string>) {
  try {
    const { right: quote }: Right<QuoteResponse> = yield call(
      apiActions.quotes.fetchQuote,
      payload!,
    );
    yield put(loadSuccess(noramliseQuotes([quote])));
  } catch (error) {
    yield* failWith(error, loadError(errorMessage(error)));
  }
}

/**
 * Only a deletion the server confirms is reported on, and called back; a refusal fails like any
 * other error, so the customer is told and may try again.
 */
export function* deleteQuoteInstanceSaga({ payload, meta }: StoreAction<string>) {
  try {
    const { right: deleted }: Right<boolean> = yield call(apiActions.quotes.deleteQuote, payload!);
    // A plain error: the router shows the generic message and reports it.
    if (!deleted) throw new Error(`The server did not delete quote ${payload}`);
    yield put(deleteQuoteSuccess(payload!, meta));
    meta?.callback?.();
  } catch (error) {
    meta?.failedCallback?.();
    yield* failWith(error, deleteQuoteError(error));
  }
}

export function* fetchQuotesSaga() {
  yield takeLatest(QuoteActionTypes.FETCH_PERFORM, quotesInstanceSaga);
}

export function* fetchQuotesFirstSaga() {
  yield takeLatest(QuoteActionTypes.FETCH_FIRST_PERFORM, quotesFirstInstanceSaga);
}

export function* loadQuoteSaga() {
  yield takeLatest(QuoteActionTypes.LOAD_PERFORM, quoteInstanceSaga);
}

export function* deleteQuoteSaga() {
  yield takeLatest(QuoteActionTypes.DELETE_PERFORM, deleteQuoteInstanceSaga);
}

export default [fetchQuotesSaga, fetchQuotesFirstSaga, loadQuoteSaga, deleteQuoteSaga];
