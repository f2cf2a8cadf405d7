import type { SignUpFormValues } from '../../../store/signUp/signUpPayload';

export type DraftStep = 'details' | 'occupation';

export interface RegistrationDraft {
  values: SignUpFormValues;
  step: DraftStep;
}

// Held in memory only: a registration interrupted by an expired code resumes once a new code
// has been entered, and nothing of it outlives the app.
let kept: RegistrationDraft | undefined;

export const keepDraft = (draft: RegistrationDraft) => {
  kept = draft;
};

/** The kept draft, handed out once. */
export const takeDraft = (): RegistrationDraft | undefined => {
  const draft = kept;
  kept = undefined;
  return draft;
};
