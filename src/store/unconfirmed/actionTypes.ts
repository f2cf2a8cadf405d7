/**
 * Submissions whose outcome the app could not confirm. No type holds "REQUEST_": they raise no
 * loading flag.
 */
export const UnconfirmedActionTypes = {
  SUBMISSION_UNCONFIRMED: 'Unconfirmed.SUBMISSION_UNCONFIRMED',
  SUBMISSION_CHECKED: 'Unconfirmed.SUBMISSION_CHECKED',
} as const;
