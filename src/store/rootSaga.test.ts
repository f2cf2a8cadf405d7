import { call, put, takeLatest } from 'redux-saga/effects';

import { apiActions } from '../api/apiActions';
import { decodedAnswer } from '../test/factories';
import { makeStore, restored } from '../test/store';
import { requestFeatures } from './features/actions';
import { featureToggle } from './features/fixtures';
import {
  familyWatchers,
  installationWatchers,
  restartedOnClearStore,
  sessionWatchers,
} from './rootSaga';
import { clearStore } from './session/actions';
import { add } from './toasts/actions';
import { ToastType } from './toasts/types';

const REQUEST = 'Things.REQUEST_THING';

describe('restartedOnClearStore', () => {
  it('drops what a request begun before a clear brings back, and serves later requests', async () => {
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
    await restored(persistor);
    sagaMiddleware.run(restartedOnClearStore, [fetchThingSaga]);
    const toastTexts = () => store.getState().toasts.map(({ message }) => message);

    store.dispatch({ type: REQUEST });
    store.dispatch(clearStore());
    answers[0]!('Previous user’s result');
    await Promise.resolve();
    expect(toastTexts()).toEqual([]);

    store.dispatch({ type: REQUEST });
    answers[1]!('Current result');
    await Promise.resolve();
    expect(toastTexts()).toEqual(['Current result']);
  });
});

describe('rootSaga', () => {
  afterEach(() => jest.restoreAllMocks());

  it('starts every watcher of the request families, each once', () => {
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
        'fetchPlusLoadsSaga',
        'createPlusLoadSaga',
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
    expect(started).toHaveLength(27);
  });

  it('stores feature toggles that arrive after a sign-out, which keeps them', async () => {
    const toggles = [featureToggle(1, 'events', true)];
    let answer: () => void = () => {};
    jest
      .spyOn(apiActions.features, 'fetchFeatureToggles')
      .mockReturnValue(new Promise((resolve) => (answer = () => resolve(decodedAnswer(toggles)))));
    const { store, persistor } = makeStore();
    await restored(persistor);

    store.dispatch(requestFeatures());
    store.dispatch(clearStore());
    answer();
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(store.getState().features).toEqual(toggles);
  });
});
