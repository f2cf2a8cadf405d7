/*
 * Runs the session sagas against faked requests and checks the resulting state, the toasts and the
 * order of actions. Most tests start one watcher through `run`, dispatch a single action and look
 * at the state it leaves; `timeline` collects the action types, and the sign-out tests add their
 * server call to it. The last test instead drives the assembled store, with the API functions
 * spied on, through a code request, a verification and a sign-out.
 */
import * as matchers from 'redux-saga-test-plan/matchers';
import { dynamic, type StaticProvider } from 'redux-saga-test-plan/providers';
import type { Saga } from 'redux-saga';

import { apiActions } from '../../api/apiActions';
import { ApiDecodeError } from '../../api/decode';
import { ErrorDisplay, ServerErrorMessageMatcher } from '../../api/errors';
import { crashReporting } from '../../platform/fakes/crashReporting';
import { makeStore, restored } from '../../test/store';
import type { StoreAction } from '../actions';
import { ProfileActionTypes } from '../profile/actionTypes';
import type { RootState } from '../types';
import {
  createSessionPerform,
  deleteSessionPerform,
  requestCodePerform,
  type CreateSessionMeta,
} from './actions';
import { SessionActionTypes } from './actionTypes';
import { createSessionSaga, deleteSessionSaga, requestCodeSaga } from './sagas';
import {
  apiError,
  decoded,
  decodedProfile,
  fakeRequest,
  initialRootState,
  runWatcher,
  toastTexts,
} from '../../test/sessionSagas';

const profile = decodedProfile;
const codeAnswer = { message: 'We sent a code', expire: '2021-08-11T08:40:00.000+10:00' };
const TOKEN = 'session-token-1';

/**
 * Where a verification starts: the saga reads the mobile number from the session, not from the
 * action, so it has to be in the state already.
 */
const codePending: RootState = {
  ...initialRootState,
  session: { ...initialRootState.session, mobileNumber: '0412345678', ...codeAnswer },
};
/**
 * Fills the app and user slices too, so that sign-out shows both what it keeps (app) and what it
 * empties (session and user).
 */
const signedIn: RootState = {
  ...initialRootState,
  app: { lastOpened: '2021-08-01T00:00:00Z', updateNeeded: false },
  session: { ...codePending.session, token: TOKEN },
  user: { id: 12 },
};

/** Every action type in the order the reducer saw it, and the requests made in between. */
let timeline: string[] = [];

/**
 * Reads `timeline` when called, so the watcher logs into the array made for the current test. The
 * default state has a code pending, as verification needs; code requests pass the initial state
 * instead.
 */
const run = (
  watcher: Saga,
  action: StoreAction,
  providers: StaticProvider[],
  state = codePending,
) => runWatcher(watcher, [action], providers, state, timeline);

const verify = (meta?: CreateSessionMeta) =>
  createSessionPerform({ verificationCode: '123456' }, meta);

// A fresh array per test keeps one test's actions out of the next one's order checks, and clearing
// the mocks does the same for the recorded crash reports.
beforeEach(() => {
  jest.clearAllMocks();
  timeline = [];
});

describe('code request', () => {
  // The number is reformatted by the action creator, before the saga sees it. "12 34" is no valid
  // Australian number, so it is sent with its space, as typed.
  it.each([
    ['0412 345 678', '0412345678'],
    ['0412345678', '0412345678'],
    ['12 34', '12 34'],
  ])('for %j asks for a code for %j and marks it pending', async (typed, sent) => {
    const requestAuthCode = fakeRequest(apiActions.session.requestAuthCode, codeAnswer);
    const state = await run(
      requestCodeSaga,
      requestCodePerform(typed),
      [requestAuthCode.provider],
      initialRootState,
    );

    // One inner array per request, holding its arguments: exactly one request was made, with the
    // number alone.
    expect(requestAuthCode.calls).toEqual([[sent]]);
    expect(state.session).toMatchObject({ mobileNumber: sent, ...codeAnswer });
    expect(state.requesting[SessionActionTypes.REQUEST_CODE_PERFORM]).toBe(false);
  });

  // The failure must still end with the error action, or the loading flag would stay raised.
  // `expire` stays empty because only a successful answer writes it, so no code counts as pending.
  it('routes a failure and ends the request', async () => {
    const state = await run(
      requestCodeSaga,
      requestCodePerform('0412345678'),
      [fakeRequest(apiActions.session.requestAuthCode, new Error('Network Error')).provider],
      initialRootState,
    );

    expect(toastTexts(state)).toEqual([ErrorDisplay.NETWORK_ERROR]);
    expect(timeline).toContain(SessionActionTypes.REQUEST_CODE_ERROR);
    expect(state.session.expire).toBe('');
    expect(state.requesting[SessionActionTypes.REQUEST_CODE_PERFORM]).toBe(false);
  });
});

describe('verification', () => {
  const sessionAnswer = () =>
    fakeRequest(apiActions.session.postAuthCodeVerification, { token: TOKEN });

  // The token is stored last, so that whatever reacts to being signed in finds the profile in
  // place. The profile request therefore cannot read the token from the store and gets it as an
  // argument.
  it('fetches the profile with the new token, then stores the token and calls back', async () => {
    const callback = jest.fn();
    const verification = sessionAnswer();
    const fetchUser = fakeRequest(apiActions.profile.fetchUser, profile);
    const state = await run(createSessionSaga, verify({ callback }), [
      verification.provider,
      fetchUser.provider,
    ]);

    // The number comes from the state and the code from the action's payload.
    expect(verification.calls).toEqual([['0412345678', '123456']]);
    expect(fetchUser.calls).toEqual([[TOKEN]]);
    // The log holds types in the order they reached the reducer, so a smaller index means the
    // profile was stored before the token.
    expect(timeline.indexOf(ProfileActionTypes.REQUEST_PROFILE_FINISHED)).toBeLessThan(
      timeline.indexOf(SessionActionTypes.REQUEST_CREATE_SESSION_SUCCESS),
    );
    expect(state.session).toEqual({
      ...codePending.session,
      token: TOKEN,
      verificationCode: '',
    });
    expect(state.user.id).toBe(profile.id);
    expect(state.customer.name).toBe(profile.customer.name);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(state.requesting[SessionActionTypes.REQUEST_CREATE_SESSION_PERFORM]).toBe(false);
  });

  // The profile request is faked even though it must not happen: a call would then show up in
  // `calls`.
  it('stores the token at once without the profile call', async () => {
    const fetchUser = fakeRequest(apiActions.profile.fetchUser, profile);
    const state = await run(createSessionSaga, verify({ noProfileCall: true }), [
      sessionAnswer().provider,
      fetchUser.provider,
    ]);

    expect(fetchUser.calls).toEqual([]);
    expect(state.session.token).toBe(TOKEN);
    expect(state.user).toEqual({});
  });

  // The server's text is matched by a part of it, "user with that mobile does not exist", so the
  // leading "A" does no harm. This outcome is not an error: the request ends with the success type
  // and no payload, which lowers the loading flag while the reducer leaves the session alone.
  it('hands an unknown number over to registration, keeping the number and the code', async () => {
    const unregisterdCallback = jest.fn();
    const state = await run(createSessionSaga, verify({ unregisterdCallback }), [
      fakeRequest(
        apiActions.session.postAuthCodeVerification,
        apiError(404, 'A user with that mobile does not exist'),
      ).provider,
    ]);

    expect(unregisterdCallback).toHaveBeenCalledTimes(1);
    expect(state.session).toEqual({ ...codePending.session, verificationCode: '123456' });
    expect(timeline).not.toContain(SessionActionTypes.REQUEST_CREATE_SESSION_ERROR);
    expect(state.toasts).toEqual([]);
    expect(state.requesting[SessionActionTypes.REQUEST_CREATE_SESSION_PERFORM]).toBe(false);
  });

  // The code was accepted and a token did arrive, but it is dropped when the profile fails, so
  // nobody is signed in without a profile.
  it('ends without a token when the profile cannot be fetched', async () => {
    const state = await run(createSessionSaga, verify(), [
      sessionAnswer().provider,
      fakeRequest(apiActions.profile.fetchUser, apiError(500)).provider,
    ]);

    expect(timeline).toEqual(
      expect.arrayContaining([
        ProfileActionTypes.REQUEST_PROFILE_ERROR,
        SessionActionTypes.REQUEST_CREATE_SESSION_ERROR,
      ]),
    );
    // Exactly one toast: on this path the session saga only ends its own request and adds no
    // second message.
    expect(toastTexts(state)).toEqual([ErrorDisplay.GENERIC_ERROR]);
    expect(state.session.token).toBe('');
    expect(state.session.verificationCode).toBe('123456');
    expect(state.requesting[SessionActionTypes.REQUEST_CREATE_SESSION_PERFORM]).toBe(false);
  });

  // These answers skip the general error routing: the saga shows the error's own display message.
  // The code stays in the session, because only an arriving token or a cleared store empties it.
  it.each([
    [ServerErrorMessageMatcher.INCORRECT_CODE, ErrorDisplay.INCORRECT_ATTEMPT],
    [ServerErrorMessageMatcher.INCORRECT_CODE_ATTEMPTS, ErrorDisplay.INCORRECT_ATTEMPTS],
    [ServerErrorMessageMatcher.EXPIRED_CODE, ErrorDisplay.EXPIRED_AUTH_CODE],
  ])('shows the answer %j as %j and keeps the code to correct', async (answer, shown) => {
    // The prefix "The " puts the known text inside a longer message, so it has to be recognised as
    // a part and not as the whole.
    const state = await run(createSessionSaga, verify(), [
      fakeRequest(apiActions.session.postAuthCodeVerification, apiError(401, `The ${answer}`))
        .provider,
    ]);

    expect(toastTexts(state)).toEqual([shown]);
    expect(timeline).toContain(SessionActionTypes.REQUEST_CREATE_SESSION_ERROR);
    expect(state.session).toEqual({ ...codePending.session, verificationCode: '123456' });
    expect(state.requesting[SessionActionTypes.REQUEST_CREATE_SESSION_PERFORM]).toBe(false);
  });

  // An unreadable answer is thrown by the request like any other failure, so the same catch ends
  // the sign-in; the error must also reach crash reporting as the same object.
  it('reports an answer it cannot read and ends the request', async () => {
    const decodeError = new ApiDecodeError('Session response\ntoken: expected string');
    const state = await run(createSessionSaga, verify(), [
      fakeRequest(apiActions.session.postAuthCodeVerification, decodeError).provider,
    ]);

    expect(crashReporting.captureException).toHaveBeenCalledWith(decodeError);
    expect(timeline).toContain(SessionActionTypes.REQUEST_CREATE_SESSION_ERROR);
    expect(state.session.token).toBe('');
  });
});

describe('sign-out', () => {
  // Fakes the server's side of sign-out and logs the request with its token among the action
  // types, so their order can be compared. `answer` is a function so that a test can throw from it
  // at the moment of the call.
  const deleteSession = (answer: () => unknown): StaticProvider => [
    matchers.call.fn(apiActions.session.deleteSession),
    dynamic(({ args }) => {
      timeline.push(`DELETE ${String(args[0])}`);
      return answer();
    }),
  ];

  it('clears the store first, then ends the session on the server with the old token', async () => {
    const state = await run(
      deleteSessionSaga,
      deleteSessionPerform(),
      [deleteSession(() => ({ status: 200 }))],
      signedIn,
    );

    // The first entry, the dispatched action itself, is cut off. The token has to be read before
    // the store is cleared: read afterwards it would be empty, and the log would not show "DELETE
    // session-token-1".
    expect(timeline.slice(1)).toEqual([
      SessionActionTypes.CLEAR_STORE,
      `DELETE ${TOKEN}`,
      SessionActionTypes.REQUEST_DELETE_SESSION_SUCCESS,
    ]);
    // The app slice survives the clearing. The loading flag is there again because the success
    // action arrives after the store was emptied.
    expect(state).toEqual({
      ...initialRootState,
      app: signedIn.app,
      requesting: { [SessionActionTypes.REQUEST_DELETE_SESSION_PERFORM]: false },
    });
  });

  // Clearing comes before the request, so a failed request cannot bring the session back. The
  // toast is added after the clearing, which is why it is still there to be seen.
  it('stays signed out when the server cannot be reached, and says so', async () => {
    const state = await run(
      deleteSessionSaga,
      deleteSessionPerform(),
      [
        deleteSession(() => {
          throw new Error('Network Error');
        }),
      ],
      signedIn,
    );

    expect(timeline.slice(-2)).toEqual([
      'Toast.ADD_TOAST',
      SessionActionTypes.REQUEST_DELETE_SESSION_ERROR,
    ]);
    expect(state.session).toEqual(initialRootState.session);
    expect(state.user).toEqual({});
    expect(toastTexts(state)).toEqual([ErrorDisplay.NETWORK_ERROR]);
  });
});

describe('through the app store', () => {
  // Clearing mocks only forgets their calls; restoring puts the real API functions back.
  afterEach(() => jest.restoreAllMocks());

  it('signs in with the profile in place, and signs out again', async () => {
    // Spying on the shared object works because the sagas look up the API functions on it when
    // they run.
    jest.spyOn(apiActions.session, 'requestAuthCode').mockResolvedValue(decoded(codeAnswer));
    jest
      .spyOn(apiActions.session, 'postAuthCodeVerification')
      .mockResolvedValue(decoded({ token: TOKEN }));
    jest.spyOn(apiActions.profile, 'fetchUser').mockResolvedValue(decoded(profile));
    const deleteSession = jest
      .spyOn(apiActions.session, 'deleteSession')
      .mockResolvedValue({ status: 200 } as never);
    const { store, persistor } = makeStore();
    // Waits until the saved state is restored, so the actions below start from a settled store.
    await restored(persistor);
    // A zero timeout fires only after the promise callbacks already queued, which gives the sagas
    // time to run through their resolved requests.
    const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

    // The code request must come first: it stores the number that the verification reads from the
    // state.
    store.dispatch(requestCodePerform('0412 345 678'));
    await settled();
    store.dispatch(verify());
    await settled();
    expect(store.getState().session).toMatchObject({ token: TOKEN, verificationCode: '' });
    expect(store.getState().user.id).toBe(profile.id);

    store.dispatch(deleteSessionPerform());
    await settled();
    expect(deleteSession).toHaveBeenCalledWith(TOKEN);
    expect(store.getState().session).toEqual(initialRootState.session);
    expect(store.getState().customer).toEqual({});
  });
});
