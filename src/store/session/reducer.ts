import type {
  MobileAuthSubmissionResponse,
  SessionResponse,
  SignupResponse,
} from '../../api/session/codecs';
import type { StoreAction } from '../actions';
import type { MobileAuthSubmission, VerificationSubmission } from './actions';
import { SessionActionTypes } from './actionTypes';

/** The session's field names, which are also the keys of the session answers. */
export const SessionField = {
  TOKEN: 'token',
  VERIFICATION_CODE: 'verificationCode',
  MOBILE_NUMBER: 'mobileNumber',
  MESSAGE: 'message',
  EXPIRE: 'expire',
  ON_HOLD: 'onHold',
} as const;

export const MobileAuthSubmissionResponseFields = {
  MESSAGE: 'message',
  EXPIRE: 'expire',
} as const;

/** Signed in means exactly that `token` is not empty. */
export interface SessionState {
  /** The one-time code last submitted; kept for registration, emptied once signed in. */
  [SessionField.VERIFICATION_CODE]: string;
  [SessionField.TOKEN]: string;
  /** The number being signed in, in national form without spaces. */
  [SessionField.MOBILE_NUMBER]: string;
  /** The code request's answer, stored but not shown. */
  [SessionField.MESSAGE]: string;
  /** The pending code's expiry as the server sent it; not empty means a code is pending. */
  [SessionField.EXPIRE]: string;
  [SessionField.ON_HOLD]?: boolean;
}

export const initialSessionState: SessionState = {
  [SessionField.VERIFICATION_CODE]: '',
  [SessionField.TOKEN]: '',
  [SessionField.MOBILE_NUMBER]: '',
  [SessionField.MESSAGE]: '',
  [SessionField.EXPIRE]: '',
};

// Only the fields the session keeps are taken from the answers, whatever else they carry. The
// one-time code has done its work once a token arrives, and is dropped.
export const sessionReducer = (
  state: SessionState = initialSessionState,
  action: StoreAction,
): SessionState => {
  switch (action.type) {
    case SessionActionTypes.REQUEST_CODE_PERFORM: {
      const { mobileAuth } = action.payload as MobileAuthSubmission;
      return { ...state, [SessionField.MOBILE_NUMBER]: mobileAuth.mobile };
    }
    case SessionActionTypes.REQUEST_CODE_SUCCESS: {
      const answer = action.payload as MobileAuthSubmissionResponse;
      return {
        ...state,
        [SessionField.MESSAGE]: answer[MobileAuthSubmissionResponseFields.MESSAGE],
        [SessionField.EXPIRE]: answer[MobileAuthSubmissionResponseFields.EXPIRE],
      };
    }
    case SessionActionTypes.CLEAR_MOBILE_NUMBER:
      return {
        ...state,
        [SessionField.MOBILE_NUMBER]: '',
        [SessionField.EXPIRE]: '',
        [SessionField.MESSAGE]: '',
      };
    case SessionActionTypes.REQUEST_CREATE_SESSION_PERFORM: {
      const { verificationCode } = action.payload as VerificationSubmission;
      return { ...state, [SessionField.VERIFICATION_CODE]: verificationCode };
    }
    case SessionActionTypes.REQUEST_CREATE_SESSION_SUCCESS: {
      // Without a payload the number is not registered yet: the code stays for registration.
      const session = action.payload as SessionResponse | undefined;
      if (session === undefined) return state;
      return {
        ...state,
        [SessionField.TOKEN]: session.token,
        [SessionField.VERIFICATION_CODE]: '',
      };
    }
    case SessionActionTypes.SIGNUP_OR_SIGNIN_SUCCESS: {
      const { token, onHold } = action.payload as SignupResponse;
      return {
        ...state,
        [SessionField.TOKEN]: token,
        [SessionField.VERIFICATION_CODE]: '',
        ...(onHold !== undefined && { [SessionField.ON_HOLD]: onHold }),
      };
    }
    default:
      return state;
  }
};
