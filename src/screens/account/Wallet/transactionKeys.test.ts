/*
 * Checks that the keys hold steady while the list changes around them, by comparing the keys made
 * before and after.
 */
import type { TransactionResponse } from '../../../api/wallet/codecs';
import { transactionKeys } from './transactionKeys';

const transaction = (amount: number, description: string, state = 'completed') => ({
  amount,
  description,
  state,
});

describe('transactionKeys', () => {
  const bonus = transaction(50, 'Referral bonus');
  const spend = transaction(-20, 'Order 1001');

  test.each<[string, TransactionResponse[], TransactionResponse[]]>([
    ['a transaction added in front', [bonus, spend], [transaction(10, 'New'), bonus, spend]],
    ['a pending transaction that settles', [{ ...bonus, state: 'pending' }], [bonus]],
  ])('keeps the keys of the others after %s', (_, before, after) => {
    const keysBefore = transactionKeys(before);
    expect(transactionKeys(after)).toEqual(expect.arrayContaining(keysBefore));
  });

  it('tells repeats of the same amount and description apart', () => {
    // The bonuses become "50 Referral bonus #0" and "50 Referral bonus #1" and the spend "-20
    // Order 1001 #0", so the set keeps three.
    const keys = transactionKeys([bonus, spend, bonus]);
    expect(new Set(keys).size).toBe(3);
  });
});
