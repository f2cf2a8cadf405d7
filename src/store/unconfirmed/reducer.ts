/*
 * Keeps a flag for each kind of submission, raised while one of that kind is unconfirmed and
 * lowered once its check is done.
 */
import type { StoreAction } from '../actions';
import type { SubmissionKind, UnconfirmedSubmission } from './actions';
import { UnconfirmedActionTypes } from './actionTypes';

/** Kind → whether its submissions are held until a refreshed list has been checked. */
export type UnconfirmedState = Record<SubmissionKind, boolean>;

export const initialUnconfirmedState: UnconfirmedState = { order: false, plusLoad: false };

export const unconfirmedReducer = (
  state: UnconfirmedState = initialUnconfirmedState,
  action: StoreAction,
): UnconfirmedState => {
  switch (action.type) {
    case UnconfirmedActionTypes.SUBMISSION_UNCONFIRMED:
      // Only the kind is kept here; what was sent stays with the saga that checks it.
      return { ...state, [(action.payload as UnconfirmedSubmission<unknown>).kind]: true };
    case UnconfirmedActionTypes.SUBMISSION_CHECKED:
      // This payload is the bare kind, not a submission.
      return { ...state, [action.payload as SubmissionKind]: false };
    default:
      return state;
  }
};
