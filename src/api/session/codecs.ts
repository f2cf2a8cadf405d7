/*
 * Describes the answers to a code request, a session request and a sign-up, with keys already in
 * camelCase.
 */
import * as t from 'io-ts';

export const MobileAuthSubmissionResponseCodec = t.type(
  { message: t.string, expire: t.string },
  'Mobile auth submission response',
);

export const SessionResponseCodec = t.type({ token: t.string }, 'Session response');

/**
 * The intersection keeps `token` required while `onHold` may be missing; readers must allow for
 * undefined.
 */
export const SignupResponseCodec = t.intersection(
  [t.type({ token: t.string }), t.partial({ onHold: t.boolean })],
  'Sign up response',
);

export type MobileAuthSubmissionResponse = t.TypeOf<typeof MobileAuthSubmissionResponseCodec>;
export type SessionResponse = t.TypeOf<typeof SessionResponseCodec>;
export type SignupResponse = t.TypeOf<typeof SignupResponseCodec>;
