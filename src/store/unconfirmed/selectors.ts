import { StoreEntry, type RootState } from '../types';
import type { SubmissionKind } from './actions';

/**
 * Whether the kind's submissions are held: one may have reached the server, and the refreshed
 * list that tells has not been looked at yet.
 */
export const submissionHeld$ = (kind: SubmissionKind) => (state: RootState) =>
  state[StoreEntry.UNCONFIRMED][kind];
