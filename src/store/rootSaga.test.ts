import { call, put, takeLatest } from 'redux-saga/effects';

import { makeStore, restored } from '../test/store';
import { restartedOnClearStore } from './rootSaga';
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
