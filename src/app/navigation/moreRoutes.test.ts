/*
 * Checks the More stack's routes, order included, for the four combinations of its two conditions.
 */
import { moreRoutes } from './moreRoutes';

const always = [
  'More',
  'Terms & conditions',
  'Get a quote',
  'Check availability',
  'Profile',
  'Billing Address',
  'Supplier preference',
  'Wallet',
];

describe('moreRoutes', () => {
  // "Profile" is the fifth entry, so `slice(0, 5)` ends with it and the conditional routes land
  // just before "Billing Address".
  it.each([
    [false, false, always],
    [true, false, [...always.slice(0, 5), 'Balance and invoices', ...always.slice(5)]],
    [false, true, [...always.slice(0, 5), 'Referrals', ...always.slice(5)]],
    [true, true, [...always.slice(0, 5), 'Balance and invoices', 'Referrals', ...always.slice(5)]],
  ])('postpay %s, referral programme %s', (postpay, referralProgramEligible, expected) => {
    expect(moreRoutes({ postpay, referralProgramEligible })).toEqual(expected);
  });
});
