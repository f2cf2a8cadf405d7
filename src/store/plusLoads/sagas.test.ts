/*
 * Runs the plus-load sagas against the real root reducer with the API calls replaced, so each test
 * sees the list, toasts and request flags that the puts lead to. Most tests use expectSaga, which
 * supplies the API's answer or error at once. The test of overlapping submissions needs control
 * over when an answer comes, so it runs the watcher on a channel of its own and resolves the
 * promises by hand.
 */
import type { Right } from 'fp-ts/Either';
import { expectSaga } from 'redux-saga-test-plan';
import * as matchers from 'redux-saga-test-plan/matchers';
import { throwError } from 'redux-saga-test-plan/providers';
import { runSaga, stdChannel, type Saga } from 'redux-saga';

import { apiActions } from '../../api/apiActions';
import { decodeEntity } from '../../api/decode';
import { ApiError, ErrorDisplay, ServerErrorMessageMatcher } from '../../api/errors';
import { PlusLoadResponseCodec, type PlusLoadResponse } from '../../api/plusLoads/codecs';
import { wirePlusLoad } from '../../api/plusLoads/fixtures';
import { fromWire } from '../../api/wireFixture';
import { Tracking } from '../../tracking/Tracking';
import type { StoreAction } from '../actions';
import rootReducer from '../rootReducer';
import { ToastType } from '../toasts/types';
import type { RootState } from '../types';
import { PlusLoadsActionTypes } from './actionTypes';
import { requestPlusLoads, submitPlusLoad } from './actions';
import { createPlusLoadSaga, fetchPlusLoadsInstanceSaga, PLUS_LOAD_SUBMITTED_EVENT } from './sagas';

const created: PlusLoadResponse = decodeEntity(PlusLoadResponseCodec, fromWire(wirePlusLoad)).right;
/**
 * The saga destructures `right` from the API's answer, so a stubbed answer needs this wrapping
 * around the entity.
 */
const answered: Right<PlusLoadResponse> = { _tag: 'Right', right: created };
const earlier: PlusLoadResponse = { ...created, orderId: '900', quantity: '1.5' };

const initialState = rootReducer(undefined, { type: '@@test/INIT' });
/**
 * Starting with one entry lets a test tell appending from replacing, and an untouched list from an
 * emptied one.
 */
const withPlusLoads: RootState = { ...initialState, plusLoads: [earlier] };

/**
 * The order id is a number here but a string in the server's answer, which is why the callback and
 * the event are expected to carry "1201".
 */
const values = { orderId: 1201, plusLoad: { quantity: 2 } };
const SUBMITTING = PlusLoadsActionTypes.REQUEST_PLUS_LOAD_SUBMISSION;

const unpaidPlusLoadExists = new ApiError({
  config: { url: 'api/v2/plus_loads', method: 'post' },
  response: {
    status: 422,
    data: { errorMessages: [ServerErrorMessageMatcher.PLUS_LOAD_EXISTS] },
  },
});

/**
 * A zero timeout fires after the promise callbacks already queued, so the saga has handled an
 * answer by the time this resolves.
 */
const flushPromises = () => new Promise((resolve) => setTimeout(resolve, 0));

const toasts = (state: RootState) => state.toasts.map(({ message, type }) => ({ message, type }));

/**
 * Event values are stored as JSON text and need parsing before they can be compared. The caller
 * looks at the last event, so those recorded earlier do not matter.
 */
const submittedEvents = async () =>
  (await Tracking.getTrackingToPool())
    .filter(({ type }) => type === PLUS_LOAD_SUBMITTED_EVENT)
    .map(({ value }) => JSON.parse(value) as Record<string, unknown>);

/** Runs a saga against the real reducer; actions dispatched to it reach the saga at once. */
const runAgainstStore = (saga: Saga, state: RootState) => {
  let current = state;
  const channel = stdChannel();
  const dispatch = (action: StoreAction) => {
    // The reducer runs before the saga hears of the action, as in the redux-saga middleware, so a
    // `select` in the saga sees the state that action produced.
    current = rootReducer(current, action);
    channel.put(action);
  };
  // The saga's own puts go through the same `dispatch`, so they reach the reducer too. `getState`
  // reads `current` on each call, not the state at the start.
  runSaga({ channel, dispatch, getState: () => current }, saga);
  return { dispatch, getState: () => current };
};

describe('plus-load submission', () => {
  it('appends the created plus load, records the event, thanks the customer and calls back', async () => {
    const callback = jest.fn();
    const failedCallback = jest.fn();

    // The watcher never ends by itself, so the run is ended by expectSaga's timeout, and
    // `silenceTimeout` suppresses the warning about it.
    const { storeState } = await expectSaga(createPlusLoadSaga)
      .withReducer(rootReducer, withPlusLoads)
      .provide([[matchers.call.fn(apiActions.plusLoads.createPlusLoad), answered]])
      .dispatch(
        submitPlusLoad(values, { callback, failedCallback, successMessage: 'Plus load ordered.' }),
      )
      .run({ silenceTimeout: true });

    expect(storeState.plusLoads).toEqual([earlier, created]);
    expect(toasts(storeState)).toEqual([
      { message: 'Plus load ordered.', type: ToastType.SUCCESS },
    ]);
    expect(callback).toHaveBeenCalledWith('1201');
    expect(failedCallback).not.toHaveBeenCalled();
    expect(storeState.requesting[SUBMITTING]).toBe(false);
    expect((await submittedEvents()).at(-1)).toMatchObject({
      orderId: '1201',
      seqnum: 1,
      quantity: '2',
    });
  });

  it('shows no toast when the caller gave no success message', async () => {
    const { storeState } = await expectSaga(createPlusLoadSaga)
      .withReducer(rootReducer, initialState)
      .provide([[matchers.call.fn(apiActions.plusLoads.createPlusLoad), answered]])
      .dispatch(submitPlusLoad(values))
      .run({ silenceTimeout: true });

    expect(storeState.plusLoads).toEqual([created]);
    expect(storeState.toasts).toEqual([]);
  });

  it.each([
    [
      'an unpaid plus load already exists',
      unpaidPlusLoadExists,
      ServerErrorMessageMatcher.PLUS_LOAD_EXISTS,
    ],
    ['no answer came', new Error('Network Error'), ErrorDisplay.NETWORK_ERROR],
  ])(
    'when %s: calls the failed callback, shows the error and adds nothing',
    async (_, error, shown) => {
      // Both callbacks and a success message are supplied, so any step of the success path taken
      // by mistake would show as a call or an extra toast.
      const callback = jest.fn();
      const failedCallback = jest.fn();

      const { storeState } = await expectSaga(createPlusLoadSaga)
        .withReducer(rootReducer, withPlusLoads)
        .provide([[matchers.call.fn(apiActions.plusLoads.createPlusLoad), throwError(error)]])
        .dispatch(
          submitPlusLoad(values, {
            callback,
            failedCallback,
            successMessage: 'Plus load ordered.',
          }),
        )
        .put({ type: PlusLoadsActionTypes.REQUEST_PLUS_LOAD_SUBMISSION_ERROR, payload: error })
        .run({ silenceTimeout: true });

      expect(storeState.plusLoads).toEqual([earlier]);
      expect(toasts(storeState)).toEqual([{ message: shown, type: ToastType.ERROR }]);
      expect(failedCallback).toHaveBeenCalledTimes(1);
      expect(callback).not.toHaveBeenCalled();
      expect(storeState.requesting[SUBMITTING]).toBe(false);
    },
  );

  it('serves the first of two quick submissions, ignores the second, and serves the next one', async () => {
    // Each API call parks its resolver here, which keeps a submission in flight until the test
    // answers it.
    const answers: ((answer: Right<PlusLoadResponse>) => void)[] = [];
    const createPlusLoad = jest
      .spyOn(apiActions.plusLoads, 'createPlusLoad')
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const [first, repeat, later] = [jest.fn(), jest.fn(), jest.fn()];
    const { dispatch, getState } = runAgainstStore(createPlusLoadSaga, initialState);

    dispatch(submitPlusLoad(values, { callback: first }));
    // `takeLeading` takes no action while its task runs, so this one is dropped rather than
    // queued.
    dispatch(submitPlusLoad(values, { callback: repeat }));
    answers[0]!(answered);
    // Without this wait the first submission would still be in flight, and the later one would be
    // ignored like the repeat.
    await flushPromises();
    dispatch(submitPlusLoad(values, { callback: later }));
    // The second resolver belongs to the third submission, because the repeat never reached the
    // API.
    answers[1]!(answered);
    await flushPromises();

    expect(createPlusLoad).toHaveBeenCalledTimes(2);
    // Both answers carry the same entity, and it is listed twice because the reducer does not look
    // for duplicates.
    expect(getState().plusLoads).toEqual([created, created]);
    expect(first).toHaveBeenCalledTimes(1);
    expect(repeat).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledTimes(1);
    expect(getState().requesting[SUBMITTING]).toBe(false);
    createPlusLoad.mockRestore();
  });
});

describe('plus-load fetch', () => {
  it('replaces the stored list with the fetched one and lowers the flag', async () => {
    const fetched = [created, { ...created, seqnum: 2 }];

    // The instance saga is run without its watcher, so the request action is reduced beforehand to
    // give it a raised flag to lower. It ends by itself, so no timeout needs silencing.
    const { storeState } = await expectSaga(fetchPlusLoadsInstanceSaga)
      .withReducer(rootReducer, rootReducer(withPlusLoads, requestPlusLoads()))
      .provide([[matchers.call.fn(apiActions.plusLoads.fetchPlusLoads), { right: fetched }]])
      .run();

    expect(storeState.plusLoads).toEqual(fetched);
    expect(storeState.requesting[PlusLoadsActionTypes.REQUEST_PLUS_LOADS]).toBe(false);
  });

  it('keeps the stored list and tells the customer nothing when it fails', async () => {
    // The submission tests expect a toast for this same error, so an empty toast list shows that
    // silence is particular to the fetch.
    const { storeState } = await expectSaga(fetchPlusLoadsInstanceSaga)
      .withReducer(rootReducer, rootReducer(withPlusLoads, requestPlusLoads()))
      .provide([
        [matchers.call.fn(apiActions.plusLoads.fetchPlusLoads), throwError(unpaidPlusLoadExists)],
      ])
      .put({ type: PlusLoadsActionTypes.REQUEST_PLUS_LOADS_ERROR, payload: unpaidPlusLoadExists })
      .run();

    expect(storeState.plusLoads).toEqual([earlier]);
    expect(storeState.toasts).toEqual([]);
    expect(storeState.requesting[PlusLoadsActionTypes.REQUEST_PLUS_LOADS]).toBe(false);
  });
});
