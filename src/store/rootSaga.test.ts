/*
 * Tests the root saga at three levels. `restartedOnClearStore` runs alone on a real store;
 * `rootSaga` runs with a fake loader and one small watcher, to follow actions held while the code
 * loads; and the real watcher lists are checked for completeness and for what outlives a sign-out.
 * Answers are resolved by hand throughout, so each test decides whether a result comes before or
 * after a clear or a load.
 */
import { applyMiddleware, legacy_createStore as createStore, type Action } from 'redux';
import { stdChannel } from '@redux-saga/core';
import createSagaMiddleware from 'redux-saga';
import { call, put, takeEvery, takeLatest } from 'redux-saga/effects';

import { apiActions } from '../api/apiActions';
import { ErrorDisplay } from '../api/errors';
import { decodedAnswer } from '../test/factories';
import { makeStore, restored } from '../test/store';
import { requestFeatures } from './features/actions';
import { featureToggle } from './features/fixtures';
import { OrdersActionTypes } from './orders/actionTypes';
import rootSaga, { restartedOnClearStore, type Watchers } from './rootSaga';
import { clearStore } from './session/actions';
import { add } from './toasts/actions';
import { ToastType } from './toasts/types';
import { familyWatchers, installationWatchers, sessionWatchers } from './watchers';

const REQUEST = 'Things.REQUEST_THING';

describe('restartedOnClearStore', () => {
  it('drops what a request begun before a clear brings back, and serves later requests', async () => {
    // One resolver per call, in call order: `answers[0]` belongs to the request made before the
    // clear, `answers[1]` to the one after it.
    const answers: ((text: string) => void)[] = [];
    const fetchThing = () => new Promise<string>((resolve) => answers.push(resolve));
    function* thingInstanceSaga() {
      const text: string = yield call(fetchThing);
      yield put(add(text, ToastType.SUCCESS));
    }
    function* fetchThingSaga() {
      yield takeLatest(REQUEST, thingInstanceSaga);
    }
    const { store, sagaMiddleware, persistor } = makeStore();
    // Waits for the restore to finish, so that it cannot change the state in the middle of the
    // test.
    await restored(persistor);
    sagaMiddleware.run(restartedOnClearStore, [fetchThingSaga]);
    const toastTexts = () => store.getState().toasts.map(({ message }) => message);

    store.dispatch({ type: REQUEST });
    store.dispatch(clearStore());
    // The worker that waited for this answer was cancelled by the clear, so its `put` is never
    // reached.
    answers[0]!('Previous user’s result');
    // Lets the promise callbacks queued by the answer run before the state is read.
    await Promise.resolve();
    expect(toastTexts()).toEqual([]);

    // Shows that the watcher was started afresh after the clear and not merely cancelled.
    store.dispatch({ type: REQUEST });
    answers[1]!('Current result');
    await Promise.resolve();
    expect(toastTexts()).toEqual(['Current result']);
  });
});

describe('rootSaga, while the watchers load', () => {
  type Request = Action & { id?: number };
  // The `id` tells requests of the same type apart, so the order in which they are served can be
  // checked.
  const request = (id: number): Request => ({ type: OrdersActionTypes.REQUEST_ORDERS, id });

  /**
   * A store whose root saga starts one watcher (asking for an answer per request and recording
   * it), as a family's or a lasting one, through a load that finishes when told to; it records
   * what its reducer sees.
   */
  const setUp = ({ firstLoadFails = false, lasting = false } = {}) => {
    const reduced: Action[] = [];
    const served: number[] = [];
    // Workers wait here until `answerAll` is called, which leaves room for a clear of the store
    // while they are pending.
    const answers: (() => void)[] = [];
    function* serveRequest({ id }: Request) {
      yield call(() => new Promise<void>((resolve) => answers.push(resolve)));
      served.push(id!);
    }
    function* watchRequests() {
      yield takeEvery(OrdersActionTypes.REQUEST_ORDERS, serveRequest);
    }
    // Does nothing until `load` has been called; each call that reaches the implementation below
    // puts its own resolver here.
    let finishLoad: () => void = () => {};
    const load = jest.fn(
      () =>
        new Promise<Watchers>(
          (resolve) =>
            (finishLoad = () =>
              resolve(
                lasting
                  ? { families: [], lasting: [watchRequests] }
                  : { families: [[watchRequests]], lasting: [] },
              )),
        ),
    );
    // Just the first call rejects. It bypasses the implementation, so `finishLoad` gets its
    // resolver from the second call.
    if (firstLoadFails) load.mockRejectedValueOnce(new Error('Loading chunk failed'));
    // The middleware and `rootSaga` must share this one channel: held actions are put straight
    // into it, which reaches the sagas without passing the reducer.
    const sagaInput = stdChannel<Action>();
    const sagaMiddleware = createSagaMiddleware({ channel: sagaInput });
    const store = createStore((state: null = null, action: Action) => {
      // Also records the action Redux dispatches on creation, so the tests filter by type or look
      // for a single entry.
      reduced.push(action);
      return state;
    }, applyMiddleware(sagaMiddleware));
    sagaMiddleware.run(rootSaga, load, sagaInput);
    const answerAll = async () => {
      // `splice(0)` empties the list as it reads it, so an answer is not given twice if this is
      // called again.
      answers.splice(0).forEach((answer) => answer());
      // `setImmediate` fires after the pending promise callbacks, by which time the answered
      // workers have gone on.
      await new Promise((resolve) => setImmediate(resolve));
    };
    // `finishLoad` is wrapped because the variable is reassigned later; passing its present value
    // would hand out the empty function.
    return { store, load, finishLoad: () => finishLoad(), served, reduced, answerAll };
  };

  const flushed = () => new Promise((resolve) => setImmediate(resolve));

  it('loads nothing until an action a watcher handles comes', () => {
    const { store, load } = setUp();
    // Adding a toast is not among the watched action types, so the root saga stays at its first
    // `take`.
    store.dispatch(add('Hello', ToastType.SUCCESS));
    expect(load).not.toHaveBeenCalled();
    store.dispatch(request(1));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('serves the requests made while the families load, in order and once, and later ones too', async () => {
    const { store, finishLoad, served, reduced, answerAll } = setUp();
    store.dispatch(request(1));
    // The first request is taken by the saga itself, this one waits in the action channel;
    // together they cover both places an action can be held.
    store.dispatch(request(2));
    finishLoad();
    await flushed();
    store.dispatch(request(3));
    await answerAll();

    expect(served).toEqual([1, 2, 3]);
    // Three and not five: the two held requests are replayed to the sagas alone, so the reducer
    // does not see them again.
    expect(reduced.filter(({ type }) => type === OrdersActionTypes.REQUEST_ORDERS)).toHaveLength(3);
  });

  it('tells of the connection when their code does not arrive, and serves every request once it has', async () => {
    const { store, load, finishLoad, served, reduced, answerAll } = setUp({
      firstLoadFails: true,
    });
    store.dispatch(request(1));
    await flushed();
    expect(reduced).toContainEqual(
      expect.objectContaining({
        payload: expect.objectContaining({
          message: ErrorDisplay.NETWORK_ERROR,
          type: ToastType.ERROR,
        }),
      }),
    );

    // After a failed load the saga waits for the next watched action, so this request starts the
    // second attempt at once.
    store.dispatch(request(2));
    expect(load).toHaveBeenCalledTimes(2);
    finishLoad();
    await flushed();
    await answerAll();
    // Request 1, held since before the failure, is still served, and ahead of request 2.
    expect(served).toEqual([1, 2]);
  });

  // Replayed in order, request 1 starts a worker, the clear follows, then request 2 starts
  // another. In a family the clear cancels the first worker, leaving [2]; a lasting watcher
  // ignores the clear, so both answers count and [1, 2] remains.
  test.each([
    ['a family drops', false, [2]],
    ['a lasting watcher keeps', true, [1, 2]],
  ])(
    '%s what a request held from before a clear of the store brings back',
    async (_, lasting, expected) => {
      const { store, finishLoad, served, answerAll } = setUp({ lasting });
      store.dispatch(request(1));
      store.dispatch(clearStore());
      store.dispatch(request(2));
      finishLoad();
      await flushed();
      await answerAll();

      expect(served).toEqual(expected);
    },
  );
});

describe('rootSaga', () => {
  // Puts the real `fetchFeatureToggles` back after the test that spies on it.
  afterEach(() => jest.restoreAllMocks());

  it('starts every watcher, each once', () => {
    // Both sides are sorted, so only membership counts. A watcher listed in two groups would show
    // up as an extra name.
    const started = [...familyWatchers.flat(), ...sessionWatchers, ...installationWatchers];
    expect(started.map(({ name }) => name).sort()).toEqual(
      [
        'fetchCatalogueSaga',
        'updateCustomerSaga',
        'fetchFeaturesSaga',
        'fetchOrdersSaga',
        'fetchOrdersFirstSaga',
        'fetchOrderSaga',
        'deleteOrderSaga',
        'createOrderSaga',
        'updateOrderSaga',
        'checkUnconfirmedOrderSaga',
        'fetchPlusLoadsSaga',
        'createPlusLoadSaga',
        'checkUnconfirmedPlusLoadSaga',
        'fetchQuotesSaga',
        'fetchQuotesFirstSaga',
        'loadQuoteSaga',
        'deleteQuoteSaga',
        'fetchReferralsSaga',
        'suggestionSaga',
        'availabilitySaga',
        'requestCodeSaga',
        'createSessionSaga',
        'signupOrSigninSaga',
        'deleteSessionSaga',
        'fetchSettingsSaga',
        'requestSuppliersWatcher',
        'fetchProfileSaga',
        'updateSaga',
        'fetchWalletSaga',
      ].sort(),
    );
    expect(started).toHaveLength(29);
  });

  it('stores feature toggles that arrive after a sign-out, which keeps them', async () => {
    const toggles = [featureToggle(1, 'events', true)];
    let answer: () => void = () => {};
    // The answer is held back until `answer()` is called, so that the clear falls between request
    // and result.
    jest
      .spyOn(apiActions.features, 'fetchFeatureToggles')
      .mockReturnValue(new Promise((resolve) => (answer = () => resolve(decodedAnswer(toggles)))));
    const { store, persistor } = makeStore();
    await restored(persistor);

    store.dispatch(requestFeatures());
    // A watcher restarted on clear would drop the pending answer here; the toggles' watcher has to
    // be a lasting one for the last check to hold.
    store.dispatch(clearStore());
    answer();
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(store.getState().features).toEqual(toggles);
  });
});
