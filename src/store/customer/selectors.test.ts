/*
 * Checks the credit limit selector and one of the yes/no account flags against small hand-built
 * root states. The helpers fill in only what a case is about: the orders carry just the fields
 * needed here, and the accounts vary in limit and amount owed. The rows sit close to the limit, so
 * a wrong comparison or a wrongly counted order changes the result.
 */
import type { StoredOrder } from '../orders/types';
import { decodedProfile, initialRootState } from '../../test/sessionSagas';
import type { RootState } from '../types';
import type { CustomerState } from './reducer';
import { selectOverCreditLimit$ } from './creditLimit';
import { eligibleToMakeReferrals$ } from './selectors';

/**
 * Both dates are far from today, so which orders count as upcoming does not depend on the day the
 * tests run.
 */
const UPCOMING = '2099-03-01T07:00:00.000+10:00';
const PAST = '2001-03-01T07:00:00.000+10:00';

/**
 * Without invoice summaries an order counts as not invoiced, so its total is added to what the
 * customer owes.
 */
const order = (id: string, deliverAt: string, total: number, invoiceSummaries: string[] = []) =>
  ({ meta: { id, total, invoiceSummaries, product: { deliverAt } } }) as unknown as StoredOrder;

/**
 * Orders are keyed by their id, as the selector looks them up; ids within one case must differ, or
 * the later order replaces the earlier.
 */
const withCustomer = (customer: CustomerState, orders: StoredOrder[] = []): RootState => ({
  ...initialRootState,
  customer,
  orders: Object.fromEntries(orders.map((stored) => [stored.meta.id, stored])),
});

const account = (creditLimit: number | null | undefined, outstandingTotal: number) =>
  ({ ...decodedProfile.customer, creditLimit, outstandingTotal }) as CustomerState;

describe('selectOverCreditLimit$', () => {
  // With two upcoming orders the sum is 4500 + 300 + 300 = 5100, over 5000, while either order
  // alone would give 4800. An order of 600 would also reach 5100, but once invoiced or past it is
  // left out and 4500 remains.
  it.each<[string, RootState, boolean]>([
    ['an empty account', withCustomer({}), false],
    ['no credit limit', withCustomer(account(null, 100), [order('1', UPCOMING, 600)]), false],
    ['an absent credit limit', withCustomer(account(undefined, 100)), false],
    ['owing exactly the limit', withCustomer(account(5000, 5000)), false],
    ['owing more than the limit', withCustomer(account(5000, 5000.01)), true],
    [
      'an upcoming order taking it over',
      withCustomer(account(5000, 4500), [order('1', UPCOMING, 300), order('2', UPCOMING, 300)]),
      true,
    ],
    [
      'an upcoming order already invoiced',
      withCustomer(account(5000, 4500), [order('1', UPCOMING, 600, ['77'])]),
      false,
    ],
    ['a past order', withCustomer(account(5000, 4500), [order('1', PAST, 600)]), false],
  ])('with %s is %s', (_, state, expected) => {
    expect(selectOverCreditLimit$()(state)).toBe(expected);
  });

  // A new selector on each call would begin with an empty cache and lose the memoised result.
  it('is the same selector on every call', () => {
    expect(selectOverCreditLimit$()).toBe(selectOverCreditLimit$());
  });
});

describe('eligibleToMakeReferrals$', () => {
  it.each<[boolean | null | undefined, boolean]>([
    [true, true],
    [false, false],
    [null, false],
    [undefined, false],
  ])('for %j is %s', (referralEligible, expected) => {
    expect(eligibleToMakeReferrals$(withCustomer({ referralEligible }))).toBe(expected);
  });
});
