/*
 * Checks which session fields an action changes and that the rest stay as they were. Actions come
 * from the real action creators, so the number formatting done there is covered as well. The last
 * test goes through the root reducer, because clearing the store is not a case of the session
 * reducer itself.
 */
import type { StoreAction } from '../actions';
import rootReducer from '../rootReducer';
import {
  clearMobileNumber,
  clearStore,
  createSessionPerform,
  createSessionSuccess,
  createSessionUnregistered,
  requestCodePerform,
  requestCodeSuccess,
  signupOrSigninSuccess,
} from './actions';
import { initialSessionState, sessionReducer, type SessionState } from './reducer';

/**
 * A session midway through sign-in: a code was requested and submitted, but no token has arrived.
 * The filled fields make it visible when an action wrongly empties or keeps one.
 */
const codeSubmitted: SessionState = {
  verificationCode: '123456',
  token: '',
  mobileNumber: '0412345678',
  message: 'We sent a code',
  expire: '2021-08-11T08:40:00.000+10:00',
};

describe('sessionReducer', () => {
  // Columns: title, state before, action, and only the fields expected to change. In the code
  // answer row the extra `token` must not reach the session: only `message` and `expire` are
  // copied from that answer.
  it.each<[string, SessionState, StoreAction, Partial<SessionState>]>([
    [
      'a code request holds the number',
      initialSessionState,
      requestCodePerform('0412 345 678'),
      { mobileNumber: '0412345678' },
    ],
    [
      "the code request's answer marks a code as pending, and nothing else of it is kept",
      { ...initialSessionState, mobileNumber: '0412345678' },
      requestCodeSuccess({
        message: 'We sent a code',
        expire: '2021-08-11T08:40:00.000+10:00',
        token: 'not from here',
      } as never),
      { message: 'We sent a code', expire: '2021-08-11T08:40:00.000+10:00' },
    ],
    [
      'a new number forgets the pending code but keeps the submitted one',
      codeSubmitted,
      clearMobileNumber(),
      { mobileNumber: '', message: '', expire: '' },
    ],
    [
      'a submitted code is held',
      { ...codeSubmitted, verificationCode: '' },
      createSessionPerform({ verificationCode: '654321' }),
      { verificationCode: '654321' },
    ],
    [
      'a session signs in and lets the code go',
      codeSubmitted,
      createSessionSuccess({ token: 'session-token-1' }),
      { token: 'session-token-1', verificationCode: '' },
    ],
    [
      'a registration signs in, holds the hold flag and lets the code go',
      codeSubmitted,
      signupOrSigninSuccess({ token: 'session-token-2', onHold: true }),
      { token: 'session-token-2', onHold: true, verificationCode: '' },
    ],
    [
      'a registration answer without the hold flag adds none',
      codeSubmitted,
      signupOrSigninSuccess({ token: 'session-token-2' }),
      { token: 'session-token-2', verificationCode: '' },
    ],
  ])('%s', (_, before, action, changed) => {
    // The strict comparison also tells a missing key from one that is undefined. That is what
    // proves a registration answer without `onHold` adds no such key, where `toEqual` would let
    // `onHold: undefined` pass.
    expect(sessionReducer(before, action)).toStrictEqual({ ...before, ...changed });
  });

  // An unregistered number ends with the success type but no payload, so the reducer must return
  // early instead of reading a token from undefined. The code "123456" stays for registration.
  it.each<[string, StoreAction]>([
    ['an unregistered number', createSessionUnregistered()],
    ['an action of another family', { type: 'Orders.REQUEST_ORDERS' }],
  ])('leaves the very same session for %s', (_, action) => {
    // Identity, not equality: a copy with the same values would make selectors and subscribers see
    // a change.
    expect(sessionReducer(codeSubmitted, action)).toBe(codeSubmitted);
  });

  it('is emptied when the store is cleared', () => {
    // Starts from the full initial state, since the root reducer works on the whole store and not
    // on one slice.
    const state = { ...rootReducer(undefined, { type: '@@INIT' }), session: codeSubmitted };
    expect(rootReducer(state, clearStore()).session).toEqual(initialSessionState);
  });
});
