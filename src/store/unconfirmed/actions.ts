import { createAction, type ActionMeta } from '../actions';
import { UnconfirmedActionTypes } from './actionTypes';

/** The submissions that are held while one of their kind is unconfirmed. */
export type SubmissionKind = 'order' | 'plusLoad';

/** A submission that may have reached the server although no answer said so. */
export interface UnconfirmedSubmission<Sent> {
  kind: SubmissionKind;
  /** What was sent, as the family's check reads it; nothing when it cannot be found again. */
  sent?: Sent;
  /** When its request went, on the phone's clock (ms since 1970). */
  startedAt: number;
  /**
   * No answer came at all (a timeout or a dropped connection): the server may still be working on
   * it, so the list that settles it is asked for a while later.
   */
  unanswered: boolean;
}

/** Holds the kind's submissions until its check is done; the meta is the submission's own. */
export const submissionUnconfirmed = <Sent, Meta extends ActionMeta>(
  submission: UnconfirmedSubmission<Sent>,
  meta?: Meta,
) =>
  createAction<UnconfirmedSubmission<Sent>, Meta>(
    UnconfirmedActionTypes.SUBMISSION_UNCONFIRMED,
    submission,
    meta,
  );

/** The refreshed list has been looked at: the kind's submissions may go again. */
export const submissionChecked = (kind: SubmissionKind) =>
  createAction(UnconfirmedActionTypes.SUBMISSION_CHECKED, kind);
