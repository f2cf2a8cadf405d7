/** A server amount as a number: a numeric text is read, anything missing or non-numeric is 0. */
export const toAmount = (value: unknown): number => {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
};

/**
 * The GST (10 %) of an amount in dollars, rounded to the cent, a half cent upward. Ten times the
 * amount is the GST in cents; reading that product to 15 significant digits drops the binary
 * noise of a decimal amount, so that 0.35 gives 0.04 rather than 0.03. A GST that rounds to
 * nothing is 0, never -0 (which would print with a minus sign).
 */
export const calculateGST = (amount: number | string): number =>
  Math.round(Number((toAmount(amount) * 10).toPrecision(15))) / 100 || 0;

/**
 * An amount rounded to whole dollars, halves upward. Reading it to 15 significant digits first
 * drops binary noise (190.49999… for 180.4 + 10.1, 1.4999… for (3 − 2.7) × 5).
 */
export const roundToDollars = (amount: number): number =>
  Math.round(Number(amount.toPrecision(15)));
