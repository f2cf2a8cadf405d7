// Helpers for the tests of the session, sign-up, profile and customer workers: they run a watcher
// against the real root reducer with fake request functions.
import type { Right } from 'fp-ts/Either';
import type { Saga } from 'redux-saga';
import { expectSaga } from 'redux-saga-test-plan';
import * as matchers from 'redux-saga-test-plan/matchers';
import { dynamic, type StaticProvider } from 'redux-saga-test-plan/providers';

import { decodeEntity } from '../api/decode';
import { ApiError } from '../api/errors';
import { ProfileResponseCodec } from '../api/profile/codecs';
import { wireProfile } from '../api/profile/fixtures';
import { fromWire } from '../api/wireFixture';
import type { StoreAction } from '../store/actions';
import rootReducer from '../store/rootReducer';
import type { RootState } from '../store/types';

export const initialRootState = rootReducer(undefined, { type: '@@test/INIT' });

/** The profile answer of the API fixtures, decoded. */
export const decodedProfile = decodeEntity(ProfileResponseCodec, fromWire(wireProfile)).right;

/** A failed answer of the main service with the given status and server messages. */
export const apiError = (status: number, ...errorMessages: string[]) =>
  new ApiError({
    config: { url: 'api/test', method: 'post' },
    response: { status, data: { errorMessages } },
  });

/** A request function's answer: a decoded value. */
export const decoded = <Value>(value: Value): Right<Value> => ({ _tag: 'Right', right: value });

/**
 * A fake of one request function: it records the arguments of each call and answers as the real
 * one does (a decoded value), or rejects when the answer is an error.
 */
export const fakeRequest = (request: unknown, answer: unknown) => {
  const calls: unknown[][] = [];
  const provider: StaticProvider = [
    matchers.call.fn(request as () => unknown),
    dynamic(({ args }) => {
      calls.push(args);
      if (answer instanceof Error) throw answer;
      return decoded(answer);
    }),
  ];
  return { provider, calls };
};

/**
 * Dispatches the actions to the watcher over the real root reducer with the given fakes. Answers
 * the final state; `timeline` receives every action type in the order the reducer saw it.
 */
export const runWatcher = async (
  watcher: Saga,
  actions: StoreAction[],
  providers: StaticProvider[],
  state: RootState = initialRootState,
  timeline: string[] = [],
) => {
  const recording = (current: RootState | undefined, action: StoreAction) => {
    timeline.push(action.type);
    return rootReducer(current, action);
  };
  const test = expectSaga(watcher).withReducer(recording, state).provide(providers);
  actions.forEach((action) => test.dispatch(action));
  const { storeState } = await test.silentRun(50);
  return storeState as RootState;
};

export const toastTexts = (state: RootState) => state.toasts.map(({ message }) => message);
