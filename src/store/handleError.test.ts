/*
 * Sends the error router one error after another and checks what the user is shown, what goes to
 * crash reporting and that the follow-up still runs. Small helpers build the errors, and `route`
 * runs the router with the real root reducer and boils its puts down to a flat list. The table
 * covers the choice of reaction for each error; the tests after it cover what that list hides,
 * such as the toast type and the resulting state.
 */
import { AxiosError, CanceledError } from 'axios';
import { expectSaga } from 'redux-saga-test-plan';
import { put } from 'redux-saga/effects';

import { ApiDecodeError } from '../api/decode';
import { ApiError, ErrorDisplay, ServerErrorMessageMatcher as Server } from '../api/errors';
import { crashReporting } from '../platform/fakes/crashReporting';
import type { StoreAction } from './actions';
import { OrderNotStoredError } from './orders/errors';
import handleError from './handleError';
import rootReducer from './rootReducer';

/**
 * Without messages the body is an empty object, so those cases also check that a missing
 * `errorMessages` does no harm.
 */
const apiError = (status: number, ...errorMessages: string[]) =>
  new ApiError({
    config: { url: 'api/orders', method: 'post' },
    response: { status, data: errorMessages.length > 0 ? { errorMessages } : {} },
  });

/**
 * Without a status the error has no response at all, as when the server was never reached; with
 * one it carries a response, and the table expects a different message and a report.
 */
const transportError = (status?: number) =>
  new AxiosError(
    status === undefined ? 'Network Error' : `Request failed with status code ${status}`,
    status === undefined ? 'ERR_NETWORK' : 'ERR_BAD_RESPONSE',
    { url: 'suppliers', method: 'get' } as never,
    {},
    status === undefined ? undefined : ({ status, data: {} } as never),
  );

/**
 * Has the name and status of an API error but is not an instance of `ApiError`. Its row expects a
 * report and no toast, so the look of an error is not enough to have it treated as a 401.
 */
const notAnApiError = Object.assign(new Error('looks like one'), {
  name: 'API Error',
  status: 401,
});

const ERROR_ACTION = 'Orders.REQUEST_ORDER_SUBMISSION_ERROR';
/**
 * Stands for the error action a calling saga wants dispatched once the error has been dealt with.
 */
function* followUp() {
  yield put({ type: ERROR_ACTION });
}

/**
 * The reducers' own initial state plus a token, so that a sign-out has something to clear.
 */
const signedIn = {
  ...rootReducer(undefined, { type: '@@INIT' }),
  session: { verificationCode: '', token: 'tok', mobileNumber: '', message: '', expire: '' },
};

/** What the router put, toasts shown by their text; the follow-up's action comes last. */
const route = async (error: unknown) => {
  // The option only keeps `expectSaga` from printing a warning if the saga is still running when
  // its time is up.
  const { effects, storeState } = await expectSaga(handleError, error, put, followUp)
    .withReducer(rootReducer, signedIn)
    .run({ silenceTimeout: true });
  const puts = (effects.put ?? []).map(
    ({ payload: { action } }: { payload: { action: StoreAction } }) =>
      action.type === 'Toast.ADD_TOAST'
        ? (action.payload as { message: string }).message
        : action.type,
  );
  return { puts, storeState };
};

beforeEach(() => jest.clearAllMocks());

describe('handleError', () => {
  // Each row gives a name, the error, the puts expected before the follow-up, and whether the
  // error is reported. When several server messages arrive together, their order does not decide:
  // the old version wins although the e-mail message comes first. The class of the error matters
  // as well as its status: a 500 as `ApiError` and a 500 from the HTTP client show the same text,
  // but only the second is reported.
  it.each<[string, unknown, string[], boolean]>([
    ['a decode failure', new ApiDecodeError('Order response\nid: expected string'), [], true],
    [
      '401 not signed in',
      apiError(401, `${Server.NOT_SIGNED_IN}.`),
      ['Sessions.CLEAR_STORE'],
      false,
    ],
    ['another 401', apiError(401, Server.EXPIRED_CODE), [ErrorDisplay.NETWORK_ERROR], false],
    ['a 401 without a message', apiError(401), [ErrorDisplay.NETWORK_ERROR], false],
    [
      '422 old version, e-mail taken as well',
      apiError(422, Server.EMAIL_TAKEN, Server.OLD_VERSION),
      ['App.UPDATE_NEEDED'],
      false,
    ],
    ['422 e-mail taken', apiError(422, Server.EMAIL_TAKEN), [Server.EMAIL_TAKEN], false],
    ['422 mobile taken', apiError(422, Server.MOBILE_TAKEN), [Server.MOBILE_TAKEN], false],
    [
      '422 plus load exists',
      apiError(422, Server.PLUS_LOAD_EXISTS),
      [Server.PLUS_LOAD_EXISTS],
      false,
    ],
    ['another 422', apiError(422, 'Quantity is too big'), [ErrorDisplay.GENERIC_ERROR], false],
    ['a 422 without a message', apiError(422), [ErrorDisplay.GENERIC_ERROR], false],
    ['404', apiError(404, 'Missing'), [ErrorDisplay.NOT_FOUND_ERROR], false],
    ['500', apiError(500), [ErrorDisplay.GENERIC_ERROR], false],
    ['no answer from the main service', apiError(0), [ErrorDisplay.GENERIC_ERROR], false],
    ['no answer from the HTTP client', transportError(), [ErrorDisplay.NETWORK_ERROR], false],
    ['a plain network error', new Error('Network Error'), [ErrorDisplay.NETWORK_ERROR], false],
    ['an HTTP client answer 500', transportError(500), [ErrorDisplay.GENERIC_ERROR], true],
    ['another plain error', new Error('boom'), [ErrorDisplay.GENERIC_ERROR], true],
    ['a cancelled request', new CanceledError(), [], false],
    [
      'a cancellation of an order no longer stored',
      new OrderNotStoredError('Order 7 is not stored'),
      [ErrorDisplay.NOT_FOUND_ERROR],
      false,
    ],
    ['a TypeError', new TypeError('x is undefined'), [], true],
    ['an "API Error" that is not an ApiError', notAnApiError, [], true],
    ['a thrown text', 'oops', [], true],
  ])('%s', async (_, error, shown, reported) => {
    const { puts } = await route(error);

    // The follow-up's action ends the list even when nothing is shown; a cancelled request, for
    // example, gives just that one entry.
    expect(puts).toEqual([...shown, ERROR_ACTION]);
    // The very error that was thrown is reported, not a wrapped copy or its message.
    if (reported) expect(crashReporting.captureException).toHaveBeenCalledWith(error);
    else expect(crashReporting.captureException).not.toHaveBeenCalled();
  });

  it('shows messages as ERROR toasts', async () => {
    const { storeState } = await route(apiError(404));
    expect(storeState.toasts).toEqual([
      { id: expect.any(String), message: ErrorDisplay.NOT_FOUND_ERROR, type: 0 },
    ]);
  });

  it('signs out on a session the server no longer knows, and raises the update flag', async () => {
    // The session starts with the token `tok`, so an empty one shows that the clearing action
    // reached the reducer. The message has no full stop here but has one in the table, and both
    // sign the user out.
    expect((await route(apiError(401, Server.NOT_SIGNED_IN))).storeState.session.token).toBe('');
    expect((await route(apiError(422, Server.OLD_VERSION))).storeState.app.updateNeeded).toBe(true);
  });

  it('runs without a follow-up', async () => {
    // The follow-up argument may be left out. `put.like` compares only the parts given, so this
    // checks that a toast is put but not what it says.
    await expectSaga(handleError, apiError(404), put)
      .put.like({ action: { type: 'Toast.ADD_TOAST' } })
      .run();
  });
});
