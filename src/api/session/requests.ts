import type { AxiosInstance } from 'axios';

import { decodeEntityResponse } from '../decode';
import { ApiEndpoint, ApiEndpointV2 } from '../endpoints';
import {
  MobileAuthSubmissionResponseCodec,
  SessionResponseCodec,
  SignupResponseCodec,
} from './codecs';

/** Asks the server to text a one-time code to the mobile number. */
export const requestAuthCode = (instance: AxiosInstance) => (mobile: string) =>
  instance
    .post(ApiEndpoint.MOBILE_AUTH, { mobile_auth: { mobile } })
    .then(decodeEntityResponse(MobileAuthSubmissionResponseCodec));

/** Trades the mobile number and its one-time code for a session token. */
export const postAuthCodeVerification =
  (instance: AxiosInstance) => (mobile: string, code: string | number) =>
    instance
      .post(ApiEndpoint.SESSION, { session: { mobile, key: String(code) } })
      .then(decodeEntityResponse(SessionResponseCodec));

/** Ends the session on the server; resolves to the client's answer, whatever its body. */
export const deleteSession = (instance: AxiosInstance) => (token: string) =>
  instance.delete(ApiEndpoint.SESSION, { data: { token } });

/** Registers a new customer with the registration form's body. */
export const signup = (instance: AxiosInstance) => (values: Record<string, unknown>) =>
  instance.post(ApiEndpointV2.SIGNUPV2, values).then(decodeEntityResponse(SignupResponseCodec));
