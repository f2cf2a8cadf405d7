import { expectSaga } from 'redux-saga-test-plan';
import type { StaticProvider } from 'redux-saga-test-plan/providers';
import type { Saga } from 'redux-saga';

import type { StoreAction } from '../store/actions';
import rootReducer from '../store/rootReducer';
import type { RootState } from '../store/types';

/**
 * How long a run lasts on the fake clock: fake answers come back within a few milliseconds of it,
 * so they are all in before it ends however busy the machine is.
 */
const SETTLE_MS = 20;

export const initialRootState = (): RootState => rootReducer(undefined, { type: '@@INIT' });

export interface WatcherRun {
  /** The state to start from; the initial state by default. */
  state?: RootState;
  /** Fake answers of the effects, redux-saga-test-plan's static providers. */
  provide?: StaticProvider[];
  /** Dispatched one after the other once the watcher runs. */
  dispatch: StoreAction[];
  /** Receives the type of every action the reducer sees, in order; tests add their own marks. */
  log?: string[];
}

/**
 * Runs a watcher against the real root reducer with fake answers and dispatches the actions;
 * resolves, once everything has settled, with the final state.
 */
export const runWatcher = async (
  watcher: Saga,
  { state = initialRootState(), provide = [], dispatch, log = [] }: WatcherRun,
): Promise<RootState> => {
  const reducer = (current: RootState | undefined, action: StoreAction) => {
    log.push(action.type);
    return rootReducer(current, action);
  };
  const saga = expectSaga(watcher).withReducer(reducer, state).provide(provide);
  jest.useFakeTimers();
  try {
    const running = saga.silentRun(SETTLE_MS);
    // Dispatched while the watcher runs, as a screen does: each action reaches the reducer at once
    // and the watcher right after, whether or not a worker is still busy.
    dispatch.forEach((action) => saga.dispatch(action));
    await jest.advanceTimersByTimeAsync(SETTLE_MS);
    const { storeState } = await running;
    return storeState as RootState;
  } finally {
    jest.useRealTimers();
  }
};
