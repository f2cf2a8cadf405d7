/*
 * Checks the decoders of the code request, session and sign-up answers. Fixtures go through
 * `fromWire` first, while the short bodies written in the cases already have camelCase keys.
 * Failures are recognised by the codec's name at the head of the error.
 */
import { decodeEntity } from '../decode';
import { fromWire } from '../wireFixture';
import {
  MobileAuthSubmissionResponseCodec,
  SessionResponseCodec,
  SignupResponseCodec,
} from './codecs';
import { wireMobileAuthSubmission, wireSession, wireSignup } from './fixtures';

describe('session records', () => {
  it('decodes a code request, keeping extra keys', () => {
    // The codec does not list this key, yet it comes out as `attemptsLeft`: `fromWire` renames
    // every key, and an io-ts `type` keeps keys it does not know.
    const answer = { ...wireMobileAuthSubmission, attempts_left: 3 };
    expect(decodeEntity(MobileAuthSubmissionResponseCodec, fromWire(answer)).right).toEqual({
      message: 'We sent a code to 0412 345 678',
      expire: '2021-08-11T08:40:00.000+10:00',
      attemptsLeft: 3,
    });
  });

  it('decodes a session and a sign-up', () => {
    expect(decodeEntity(SessionResponseCodec, fromWire(wireSession)).right.token).toBe(
      'session-token-1',
    );
    expect(decodeEntity(SignupResponseCodec, fromWire(wireSignup)).right).toEqual({
      token: 'session-token-2',
      onHold: false,
    });
    // The flag may be left out, and decoding then adds no key for it.
    expect(decodeEntity(SignupResponseCodec, { token: 't' }).right).not.toHaveProperty('onHold');
  });

  // Optional does not mean nullable: a null `onHold` fails, as the partial codec takes a boolean
  // or undefined.
  it.each<[string, Parameters<typeof decodeEntity>[0], unknown, string]>([
    ['a session without a token', SessionResponseCodec, {}, 'Session response'],
    ['a numeric token', SessionResponseCodec, { token: 42 }, 'Session response'],
    ['a null on-hold flag', SignupResponseCodec, { token: 't', onHold: null }, 'Sign up response'],
    [
      'a code request without its expiry',
      MobileAuthSubmissionResponseCodec,
      { message: 'sent' },
      'Mobile auth submission response',
    ],
  ])('fails on %s', (_, codec, answer, heading) => {
    // The line break in the pattern makes the heading match the whole first line, not just its
    // start.
    expect(() => decodeEntity(codec, answer)).toThrow(new RegExp(`^${heading}\n`));
  });
});
