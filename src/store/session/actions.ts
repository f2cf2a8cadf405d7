import type {
  MobileAuthSubmissionResponse,
  SessionResponse,
  SignupResponse,
} from '../../api/session/codecs';
import { createAction, type ActionMeta, type StoreAction } from '../actions';
import type { SignUpBody } from '../signUp/signUpPayload';
import { SessionActionTypes } from './actionTypes';
import { formattedMobileToNational } from '../phoneNumbers';

/** A request action of the session family, as its worker receives it: the payload is always there. */
export type SessionRequest<Payload, Meta extends ActionMeta = ActionMeta> = StoreAction<
  Payload,
  Meta
> & { payload: Payload };

export const MobileAuthSubmissionFields = {
  MOBILE_AUTH: 'mobileAuth',
  MOBILE: 'mobile',
} as const;

/** The payload of a code request: the mobile number in national form. */
export interface MobileAuthSubmission {
  [MobileAuthSubmissionFields.MOBILE_AUTH]: { [MobileAuthSubmissionFields.MOBILE]: string };
}

export interface VerificationSubmission {
  verificationCode: string;
}

export interface CreateSessionMeta extends ActionMeta {
  /** Run when the server does not know the mobile number, so that registration takes over. */
  unregisterdCallback?(): void;
  /** Stores the token as soon as it arrives, without fetching the profile first. */
  noProfileCall?: boolean;
}

export interface SignUpMeta extends ActionMeta {
  /** Run when the server answers that the one-time code has expired. */
  expiredCodeCallback?(): void;
}

/** Asks for a one-time code to be texted to the number, which is held in national form. */
export const requestCodePerform = (mobile: string) =>
  createAction<MobileAuthSubmission>(SessionActionTypes.REQUEST_CODE_PERFORM, {
    [MobileAuthSubmissionFields.MOBILE_AUTH]: {
      [MobileAuthSubmissionFields.MOBILE]: formattedMobileToNational(mobile),
    },
  });

export const requestCodeSuccess = (answer: MobileAuthSubmissionResponse) =>
  createAction(SessionActionTypes.REQUEST_CODE_SUCCESS, answer);

export const requestCodeError = (error: unknown) =>
  createAction(SessionActionTypes.REQUEST_CODE_ERROR, undefined, undefined, error);

/** Back to entering a number: forgets the number and the pending code. */
export const clearMobileNumber = () => createAction(SessionActionTypes.CLEAR_MOBILE_NUMBER);

/** Trades the one-time code for a session. */
export const createSessionPerform = (
  submission: VerificationSubmission,
  meta?: CreateSessionMeta,
) => createAction(SessionActionTypes.REQUEST_CREATE_SESSION_PERFORM, submission, meta);

export const createSessionSuccess = (session: SessionResponse) =>
  createAction(SessionActionTypes.REQUEST_CREATE_SESSION_SUCCESS, session);

/** The server does not know the number: the request ends without a session. */
export const createSessionUnregistered = () =>
  createAction(SessionActionTypes.REQUEST_CREATE_SESSION_SUCCESS);

export const createSessionError = (error: unknown) =>
  createAction(SessionActionTypes.REQUEST_CREATE_SESSION_ERROR, undefined, undefined, error);

/** Registers a new customer, which signs them in. */
export const signupOrSigninPerform = (body: SignUpBody, meta?: SignUpMeta) =>
  createAction(SessionActionTypes.SIGNUP_OR_SIGNIN_PERFORM, body, meta);

export const signupOrSigninSuccess = (answer: SignupResponse) =>
  createAction(SessionActionTypes.SIGNUP_OR_SIGNIN_SUCCESS, answer);

export const signupOrSigninError = (error: unknown) =>
  createAction(SessionActionTypes.SIGNUP_OR_SIGNIN_ERROR, error);

/** Signs out: clears the store, then ends the session on the server. */
export const deleteSessionPerform = () =>
  createAction(SessionActionTypes.REQUEST_DELETE_SESSION_PERFORM);

export const deleteSessionSuccess = () =>
  createAction(SessionActionTypes.REQUEST_DELETE_SESSION_SUCCESS);

export const deleteSessionError = (error: unknown) =>
  createAction(SessionActionTypes.REQUEST_DELETE_SESSION_ERROR, undefined, undefined, error);

/** Empties every slice of the store but the app slice and the feature toggles. */
export const clearStore = () => createAction(SessionActionTypes.CLEAR_STORE);
