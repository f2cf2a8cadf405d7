/*
 * Checks `authRoutes` as a table of inputs against the exact list of routes, order included. A row
 * names a base session and the fields it changes, so it states only what sets it apart. A separate
 * case puts leftover sign-in state on a signed-in session, where the signed-out rules must not
 * show through.
 */
import { PRICING_TIER_REQUIRED } from '../../store/customer/selectors';
import { authRoutes, type AuthRouteInputs } from './authRoutes';

/**
 * The other two bases are spread from this one, so a value changed here reaches the rows of all
 * three.
 */
const signedOut: AuthRouteInputs = {
  updateNeeded: false,
  signedIn: false,
  customerStatus: undefined,
  introductionDismissed: false,
  codeRequested: false,
  codeSubmitted: false,
  devMenu: false,
};
const signedIn: AuthRouteInputs = { ...signedOut, signedIn: true, customerStatus: 'active' };
const dismissed: AuthRouteInputs = { ...signedOut, introductionDismissed: true };

describe('authRoutes', () => {
  // With `codeRequested` set over `dismissed`, for example, the introduction is dropped and "Sign
  // in" gives way to the verify and didn't-receive pair.
  it.each<[string, Partial<AuthRouteInputs>, AuthRouteInputs, string[]]>([
    ['a first start', {}, signedOut, ['Introduction', 'Sign in']],
    ['the introduction dismissed', {}, dismissed, ['Sign in']],
    [
      'a code pending',
      { codeRequested: true },
      signedOut,
      ['Introduction', 'Sign in / Verify', "Sign in / Didn't receive"],
    ],
    [
      'a code pending after the introduction',
      { codeRequested: true },
      dismissed,
      ['Sign in / Verify', "Sign in / Didn't receive"],
    ],
    [
      'a code submitted',
      { codeRequested: true, codeSubmitted: true },
      dismissed,
      ['Sign in / Verify', "Sign in / Didn't receive", 'Register'],
    ],
    [
      'a submitted code after a new number',
      { codeSubmitted: true },
      dismissed,
      ['Sign in', 'Register'],
    ],
    ['signed in', {}, signedIn, ['Register']],
    ['signed in without a customer yet', { customerStatus: undefined }, signedIn, ['Register']],
    [
      'the pricing tier required',
      { customerStatus: PRICING_TIER_REQUIRED },
      signedIn,
      ['Questions'],
    ],
    ['the developer menu, signed in', { devMenu: true }, signedIn, ['Register', 'Error']],
    [
      'the developer menu, pricing tier required',
      { devMenu: true, customerStatus: PRICING_TIER_REQUIRED },
      signedIn,
      ['Questions', 'Error'],
    ],
    ['the developer menu, signed out', { devMenu: true }, dismissed, ['Sign in', 'Error']],
    ['an update needed, signed out', { updateNeeded: true }, signedOut, ['Update']],
    ['an update needed, signed in', { updateNeeded: true, devMenu: true }, signedIn, ['Update']],
  ])('%s', (_case, change, base, expected) => {
    // `change` has to be spread last: that is how the row without a customer replaces "active"
    // with an explicit undefined.
    expect(authRoutes({ ...base, ...change })).toEqual(expected);
  });

  // Signed out, the same inputs would give the introduction, both code screens and "Register".
  it('keeps the signed-out screens away while signed in, whatever the session still holds', () => {
    expect(
      authRoutes({
        ...signedIn,
        codeRequested: true,
        codeSubmitted: true,
        introductionDismissed: false,
      }),
    ).toEqual(['Register']);
  });
});
