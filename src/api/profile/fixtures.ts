/*
 * Holds a profile in the server's form, with a null last name and the shared customer fixture
 * nested in it.
 */
import { wireCustomer } from '../customer/fixtures';
import type { Wire } from '../wireFixture';

export const wireProfile: Wire = {
  id: 12,
  email: 'sam@example.com',
  mobile: '0412345678',
  first_name: 'Sam',
  last_name: null,
  on_hold: false,
  customer: wireCustomer,
  referral_slug: 'sam-b',
};
