/*
 * Runs the quote watchers with the real root reducer and the real request functions, replacing
 * only the transport beneath the API instance. Each test dispatches one perform action, lets the
 * transport give a fixed reply, and then looks at the final state, the actions put and the last
 * request sent. Successes and failures are both followed through to the toasts and the caller's
 * callbacks.
 */
import { expectSaga } from 'redux-saga-test-plan';
import type { Saga } from 'redux-saga';

import { apiInstance } from '../../api/apiActions';
import { ErrorDisplay } from '../../api/errors';
import { recordRequests, type Reply } from '../../test/recordingAdapter';
import type { StoreAction } from '../actions';
import rootReducer from '../rootReducer';
import type { RootState } from '../types';
import { QuoteActionTypes } from './actionTypes';
import {
  deleteQuotePerform,
  fetchQuotesFirstPerform,
  fetchQuotesPerform,
  loadPerform,
} from './actions';
import { decodedQuote, wireQuoteWithId } from './fixtures';
import { noramliseQuotes } from './normalise';
import { deleteQuoteSaga, fetchQuotesFirstSaga, fetchQuotesSaga, loadQuoteSaga } from './sagas';

const transport = recordRequests(apiInstance);
// The API instance is shared, so its own transport is put back once these tests are done.
afterAll(() => transport.restore());

/**
 * Starts from the reducers' own defaults plus one stored quote, id 301, whose presence afterwards
 * tells whether a saga replaced, extended or left the slice.
 */
const withQuotes: RootState = {
  ...rootReducer(undefined, { type: '@@test/INIT' }),
  quotes: noramliseQuotes([decodedQuote()]),
};

const serverError: Reply = { status: 500, data: { error_messages: ['Boom'] } };

/** Runs a watcher on the real reducer with one action dispatched, the server answering `reply`. */
const run = async (watcher: Saga, action: StoreAction, reply: Reply) => {
  transport.reply(() => reply);
  // A watcher built on takeLatest keeps waiting for further actions, so the run ends by timeout;
  // silencing the timeout keeps that expected end from being logged as a warning.
  const { storeState, effects } = await expectSaga(watcher)
    .withReducer(rootReducer, withQuotes)
    .dispatch(action)
    .run({ silenceTimeout: true });
  // Unwraps the recorded put effects to their plain actions, in order; the fallback covers a run
  // that put nothing.
  const puts = (effects.put ?? []).map(
    ({ payload }: { payload: { action: StoreAction } }) => payload.action,
  );
  return { state: storeState as RootState, puts, request: transport.last() };
};

const toastTexts = (state: RootState) => state.toasts.map(({ message }) => message);

describe('quote fetches', () => {
  it.each<[string, Saga, (meta: object) => StoreAction, string]>([
    ['every quote', fetchQuotesSaga, fetchQuotesPerform, 'api/quotes'],
    [
      'the first page',
      fetchQuotesFirstSaga,
      fetchQuotesFirstPerform,
      'api/quotes/?page=1&&per_page=6',
    ],
  ])(
    'of %s replace the stored quotes and call back, raising no loading flag',
    async (_, watcher, perform, url) => {
      const callback = jest.fn();

      const { state, request } = await run(watcher, perform({ callback, noLoadingFlag: true }), {
        status: 200,
        data: [wireQuoteWithId(12), wireQuoteWithId(4)],
      });

      expect(request).toMatchObject({ method: 'GET', url });
      // The reply lists 12 before 4, but integer-like keys come out ascending. The 301 stored
      // earlier is gone, so the list was replaced.
      expect(Object.keys(state.quotes)).toEqual(['4', '12']);
      expect(callback).toHaveBeenCalledTimes(1);
      // An empty record, so even a flag that was raised and lowered again would fail here.
      expect(state.requesting).toEqual({});
    },
  );

  it('keeps the stored quotes, shows the error and calls only the failure back when a fetch fails', async () => {
    const callback = jest.fn();
    const failedCallback = jest.fn();

    const { state, puts } = await run(
      fetchQuotesSaga,
      fetchQuotesPerform({ callback, failedCallback }),
      serverError,
    );

    // The same object as before, so the failure did not touch the slice.
    expect(state.quotes).toBe(withQuotes.quotes);
    expect(toastTexts(state)).toEqual([ErrorDisplay.GENERIC_ERROR]);
    // The error action comes last, after anything put to show the toast. Its error is a text made
    // of the path, method, status and server message, not the error object.
    expect(puts.at(-1)).toEqual({
      type: QuoteActionTypes.FETCH_ERROR,
      error: '/quotes - GET - 500 - Boom',
    });
    expect(callback).not.toHaveBeenCalled();
    expect(failedCallback).toHaveBeenCalledTimes(1);
  });

  it('adds a loaded quote to the stored ones', async () => {
    const { state, request } = await run(loadQuoteSaga, loadPerform('7'), {
      status: 200,
      data: wireQuoteWithId(7),
    });

    expect(request).toMatchObject({ method: 'GET', url: 'api/quotes/7' });
    // The loaded quote joins 301 instead of replacing it, unlike a list fetch.
    expect(Object.keys(state.quotes)).toEqual(['7', '301']);
  });
});

describe('quote deletion', () => {
  it('reports a confirmed deletion with the caller’s meta and calls back, keeping the quote stored', async () => {
    const meta = { callback: jest.fn() };

    const { state, puts, request } = await run(deleteQuoteSaga, deleteQuotePerform('301', meta), {
      status: 200,
      data: true,
    });

    expect(request).toMatchObject({ method: 'DELETE', url: 'api/quotes/301' });
    // The success action is the only one put, and it passes the caller's meta on.
    expect(puts).toEqual([{ type: QuoteActionTypes.DELETE_SUCCESS, payload: '301', meta }]);
    expect(meta.callback).toHaveBeenCalledTimes(1);
    // A confirmed deletion leaves the quote in the state; taking it out needs a separate remove
    // action.
    expect(state.quotes).toBe(withQuotes.quotes);
    expect(state.requesting).toEqual({});
  });

  // The second case is a successful response whose body is false. The saga turns that into an
  // error of its own, which is why the toast is generic rather than tied to a status.
  it.each<[string, Reply, string]>([
    ['fails', { status: 404, data: {} }, ErrorDisplay.NOT_FOUND_ERROR],
    ['is refused', { status: 200, data: false }, ErrorDisplay.GENERIC_ERROR],
  ])(
    'shows the error and calls the failure back, not the success, when the deletion %s',
    async (_case, reply, message) => {
      const meta = { callback: jest.fn(), failedCallback: jest.fn() };

      const { state, puts } = await run(deleteQuoteSaga, deleteQuotePerform('301', meta), reply);

      expect(toastTexts(state)).toEqual([message]);
      // Only the type is compared, because a failed deletion carries the error itself rather than
      // a text.
      expect(puts.at(-1)).toMatchObject({ type: QuoteActionTypes.DELETE_ERROR });
      expect(meta.callback).not.toHaveBeenCalled();
      expect(meta.failedCallback).toHaveBeenCalledTimes(1);
      expect(state.quotes).toBe(withQuotes.quotes);
    },
  );
});
