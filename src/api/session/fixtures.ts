/*
 * Sample session answers as sent; `on_hold` is the one key here that `fromWire` renames.
 */
import type { Wire } from '../wireFixture';

export const wireMobileAuthSubmission: Wire = {
  message: 'We sent a code to 0412 345 678',
  expire: '2021-08-11T08:40:00.000+10:00',
};

export const wireSession: Wire = { token: 'session-token-1' };

export const wireSignup: Wire = { token: 'session-token-2', on_hold: false };
