/*
 * Checks all four combinations of the two flags; only a resend that is no longer in flight
 * returns.
 */
import { shouldReturnToVerify } from './returnRule';

describe("the return from the didn't-receive screen", () => {
  test.each([
    [false, false, false],
    [false, true, false],
    [true, true, false],
    [true, false, true],
  ])('resent %s, request in flight %s: returns %s', (resent, requesting, returns) => {
    expect(shouldReturnToVerify({ resent, requesting })).toBe(returns);
  });
});
