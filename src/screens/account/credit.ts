// The customer's credit on terms: what is left of the limit and how full the bar is drawn.

type Amount = number | null | undefined;

/** What remains of the credit limit after the outstanding total; never below 0. */
export const remainingCredit = (creditLimit: Amount, outstandingTotal: Amount): number =>
  Math.max((creditLimit ?? 0) - (outstandingTotal ?? 0), 0);

/**
 * The share of the credit limit used, as the bar's numerator and denominator. Without a limit
 * (0 or less) the bar is full once anything is outstanding, and empty otherwise.
 */
export const creditUsedBar = (creditLimit: Amount, outstandingTotal: Amount) => {
  const limit = creditLimit ?? 0;
  const outstanding = outstandingTotal ?? 0;
  if (limit <= 0) return { numerator: outstanding > 0 ? 1 : 0, denominator: 1 };
  return { numerator: outstanding, denominator: limit };
};
