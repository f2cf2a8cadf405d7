/*
 * A wallet answer with one transaction, equal to its balance.
 */
import type { Wire } from '../wireFixture';

export const wireWallet: Wire = {
  balance: 50,
  transactions: [{ state: 'completed', description: 'Referral bonus', amount: 50 }],
};
