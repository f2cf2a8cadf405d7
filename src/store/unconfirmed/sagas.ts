// What the submitting workers share once a submission ends without a clear outcome: which
// failures leave it unclear, the hold on the kind's submissions, and the wait for a refreshed list
// that tells whether the server took it.
import type { Action } from 'redux';
import { delay, put, select, take, takeLatest } from 'redux-saga/effects';

import { ApiDecodeError } from '../../api/decode';
import { ApiError } from '../../api/errors';
import type { ActionMeta, StoreAction } from '../actions';
import { failWith } from '../handleError';
import { UNCONFIRMED_ORDER_MESSAGE } from '../orders/messages';
import { add } from '../toasts/actions';
import { ToastType } from '../toasts/types';
import {
  submissionChecked,
  submissionUnconfirmed,
  type SubmissionKind,
  type UnconfirmedSubmission,
} from './actions';
import { UnconfirmedActionTypes } from './actionTypes';
import { submissionHeld$ } from './selectors';

/** How long the server is given to finish a request that got no answer before its list counts. */
export const LATE_ANSWER_WAIT_MS = 30_000;
/** The first wait before a failed list request is made again; each further wait is twice as long. */
export const REFRESH_RETRY_MS = 10_000;
const MAX_REFRESH_RETRY_MS = 120_000;

/** A failure that no answer came for. */
const gotNoAnswer = (error: unknown) => error instanceof ApiError && error.status === 0;

/**
 * Whether a failed submission may still have reached the server: no answer came (a timeout or a
 * dropped connection), the server failed after perhaps taking it (a 5xx), or it answered with a
 * success that does not read as the record the request returns (the answer codec is named at the
 * head of the report; a failed check of the values sent names their own codec, and nothing went).
 */
const isUnclearOutcome = (error: unknown, answerCodec: { name: string }) =>
  error instanceof ApiError
    ? gotNoAnswer(error) || error.status >= 500
    : error instanceof ApiDecodeError && error.message.startsWith(`${answerCodec.name}\n`);

/**
 * Refuses a submission of a kind that is held (its button is disabled meanwhile, so this is only
 * a guard): the submitting screen is told, the warning shows again and nothing is sent. True when
 * it refused.
 */
export function* refusedWhileHeld(
  kind: SubmissionKind,
  meta: ActionMeta | undefined,
  errorAction: (error: Error) => StoreAction,
) {
  const held: boolean = yield select(submissionHeld$(kind));
  if (!held) return false;
  meta?.failedCallback?.();
  yield put(add(UNCONFIRMED_ORDER_MESSAGE, ToastType.WARNING));
  yield put(errorAction(new Error('A submission of the same kind is not confirmed yet')));
  return true;
}

/** The list a family fetches, by the action that asks for it and those that end it. */
export interface ListRefresh {
  request: () => StoreAction;
  finished: string;
  failed: string;
}

/**
 * The failure step of a submission, after the submitting screen has been told. One that may have
 * reached the server is not shown as a failure: the customer is asked to check before trying
 * again, the kind's submissions are held and the list is fetched again (which shows what the
 * server holds) through the family's own request; an unreadable answer is still reported.
 * Whatever else failed is routed as usual, and the screen can send again.
 */
export function* failSubmission<Sent>(
  error: unknown,
  errorAction: StoreAction,
  answerCodec: { name: string },
  submission: Omit<UnconfirmedSubmission<Sent>, 'unanswered'>,
  meta: ActionMeta | undefined,
  refresh: ListRefresh,
) {
  if (!isUnclearOutcome(error, answerCodec)) {
    yield* failWith(error, errorAction);
    return;
  }
  yield put(add(UNCONFIRMED_ORDER_MESSAGE, ToastType.WARNING));
  if (error instanceof ApiError) yield put(errorAction);
  else yield* failWith(error, errorAction);
  yield put(submissionUnconfirmed({ ...submission, unanswered: gotNoAnswer(error) }, meta));
  yield put(refresh.request());
}

/**
 * Waits for a list fetched late enough to tell whether the server took the submission: the one
 * already asked for, or after no answer one asked for `LATE_ANSWER_WAIT_MS` later. A failed list
 * is asked for again, ever less often, until one arrives; the hold stays meanwhile.
 */
function* refreshedListArrived(
  { unanswered }: UnconfirmedSubmission<unknown>,
  refresh: ListRefresh,
) {
  if (unanswered) {
    yield delay(LATE_ANSWER_WAIT_MS);
    yield put(refresh.request());
  }
  let retryMs = REFRESH_RETRY_MS;
  for (;;) {
    const outcome: StoreAction = yield take([refresh.finished, refresh.failed]);
    if (outcome.type === refresh.finished) return;
    yield delay(retryMs);
    retryMs = Math.min(retryMs * 2, MAX_REFRESH_RETRY_MS);
    yield put(refresh.request());
  }
}

/**
 * Watches for the kind's unconfirmed submissions and settles each: once the refreshed list is in,
 * the hold ends and `settle` looks in the list for what was sent (taking the customer to it when
 * it is there). A newer unconfirmed submission of the kind replaces the check of an older one.
 */
export function* watchUnconfirmed<Sent, Meta extends ActionMeta>(
  kind: SubmissionKind,
  refresh: ListRefresh,
  settle: (submission: UnconfirmedSubmission<Sent>, meta: Meta | undefined) => Generator,
) {
  const isOfKind = (action: Action) =>
    action.type === UnconfirmedActionTypes.SUBMISSION_UNCONFIRMED &&
    (action as StoreAction<UnconfirmedSubmission<Sent>>).payload?.kind === kind;
  function* check({ payload, meta }: StoreAction<UnconfirmedSubmission<Sent>, Meta>) {
    yield* refreshedListArrived(payload!, refresh);
    yield put(submissionChecked(kind));
    yield* settle(payload!, meta);
  }
  yield takeLatest(isOfKind, check);
}
