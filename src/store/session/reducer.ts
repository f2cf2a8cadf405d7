/** Signed in means exactly that `token` is not empty. */
export interface SessionState {
  verificationCode: string;
  token: string;
  mobileNumber: string;
  message: string;
  expire: string;
  onHold?: boolean;
}

export const initialSessionState: SessionState = {
  verificationCode: '',
  token: '',
  mobileNumber: '',
  message: '',
  expire: '',
};

export const sessionReducer = (state: SessionState = initialSessionState): SessionState => state;
