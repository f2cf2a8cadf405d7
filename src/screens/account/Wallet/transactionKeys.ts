import type { TransactionResponse } from '../../../api/wallet/codecs';

/**
 * A key for each transaction, which the server sends without ids: its amount and description, and
 * for a repeat of both how many came before it. A transaction keeps its key when others are added
 * before it or when it settles.
 */
export const transactionKeys = (transactions: readonly TransactionResponse[]): string[] => {
  const seen = new Map<string, number>();
  return transactions.map(({ amount, description }) => {
    const content = `${amount} ${description}`;
    const repeat = seen.get(content) ?? 0;
    seen.set(content, repeat + 1);
    return `${content} #${repeat}`;
  });
};
