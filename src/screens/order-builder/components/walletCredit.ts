/** The most wallet credit an order can take: the balance, but never more than the order costs. */
export const walletCreditMax = (balance: number, total: number) => Math.min(balance, total);

/**
 * The credit an order keeps when its balance or total changes: what was chosen, at most the
 * maximum; none while the customer has no credit (balance null or 0).
 */
export const clampedWalletUsed = (used: number, balance: number | null, total: number) =>
  balance ? Math.max(Math.min(used, walletCreditMax(balance, total)), 0) : 0;
