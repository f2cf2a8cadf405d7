// Test support: a server behind the main client whose first write fails with an unclear outcome,
// before or after it took the record, and whose list fails a given number of times first; and an
// app store, on fake time, that has sent a submission to it.
import { apiInstance } from '../api/apiActions';
import { recordRequests, type Reply } from './recordingAdapter';
import type { Wire } from '../api/wireFixture';
import type { StoreAction } from '../store/actions';
import type { RootState } from '../store/types';
import type { SubmissionKind } from '../store/unconfirmed/actions';
import { submissionHeld$ } from '../store/unconfirmed/selectors';
import { advanceUntil, makeStore, restored } from './store';

/** Failures after which a write may have reached the server, by what they are. */
export const unclearFailures: [string, Reply][] = [
  ['a server error', { status: 500, data: { errorMessages: ['Internal server error'] } }],
  ['a dropped connection', 'no answer'],
  ['a timeout', 'stalled'],
  ['an unreadable answer', { status: 200, raw: '<html>Service unavailable</html>' }],
];

export interface UnclearServer {
  failure: Reply;
  /** Whether the server takes the first write before it fails. */
  takesIt: boolean;
  /** How many list requests fail (503) before one is answered. */
  failingLists?: number;
  /** The record the server makes of a write's body, the nth it takes (from 0). */
  record(body: unknown, index: number): Wire;
  /** The list answer, given the records taken and what was listed before. */
  listed?: Wire[];
}

export const startUnclearServer = ({
  failure,
  takesIt,
  failingLists = 0,
  record,
  listed = [],
}: UnclearServer) => {
  const taken: Wire[] = [];
  let listsToFail = failingLists;
  const wire = recordRequests(apiInstance, ({ method, body }) => {
    if (method === 'GET') {
      listsToFail -= 1;
      return listsToFail >= 0
        ? { status: 503, data: {} }
        : { status: 200, data: [...listed, ...taken] };
    }
    const first = writes() === 1;
    if (first && !takesIt) return failure;
    const made = record(body, taken.length);
    taken.push(made);
    return first ? failure : { status: 200, data: made };
  });
  const writes = () => wire.requests.filter(({ method }) => method !== 'GET').length;
  const lists = () => wire.requests.filter(({ method }) => method === 'GET').length;
  return { writes, lists, stop: wire.restore };
};

let stopServer = () => undefined as unknown;

/**
 * Starts the server and an app store from the given state on fake time, sends the submission
 * (made with the callback its meta runs) and waits for its first toast. Undone by
 * `stopUnclearSubmission`.
 */
export const submitToUnclearServer = async (
  server: UnclearServer,
  kind: SubmissionKind,
  submission: (callback: jest.Mock) => StoreAction,
  state: Partial<RootState> = {},
) => {
  jest.useFakeTimers();
  const started = startUnclearServer(server);
  stopServer = started.stop;
  const app = makeStore(state);
  await restored(app.persistor);
  const { store } = app;
  const callback = jest.fn();
  const submit = () => store.dispatch(submission(callback));
  const held = () => submissionHeld$(kind)(store.getState());
  submit();
  await advanceUntil(() => store.getState().toasts.length > 0);
  return { store, server: started, callback, submit, held };
};

export const stopUnclearSubmission = () => {
  stopServer();
  jest.useRealTimers();
};
