/*
 * Pins the written form of amounts: `formatMoney` and `formatMoneyNumber` for the app, with and
 * without the symbol, and `formatPrice` for two-decimal text. The tables favour the edges: dropped
 * zero cents, signs, rounding, and numbers too large for `toFixed` or not finite.
 */
import { MONEY_SYMBOL, formatMoney, formatMoneyNumber, formatPrice } from './money';

describe('money', () => {
  // -0.004 is first formatted as "-$0.00"; with no digit from 1 to 9 it loses the minus sign, then
  // the ".00", leaving "$0". -20 keeps its sign, before the symbol.
  test.each([
    [1250, '$1,250', '1,250'],
    [1250.5, '$1,250.50', '1,250.50'],
    [1234.5, '$1,234.50', '1,234.50'],
    [1000, '$1,000', '1,000'],
    [245, '$245', '245'],
    [0.5, '$0.50', '0.50'],
    [0, '$0', '0'],
    [1000000.07, '$1,000,000.07', '1,000,000.07'],
    [-20, '-$20', '-20'],
    [-0.004, '$0', '0'],
  ])('writes %p as %p, its number as %p', (amount, text, number) => {
    expect(formatMoney(amount)).toBe(text);
    expect(formatMoneyNumber(amount)).toBe(number);
  });

  it('keeps a ".00" ending when asked', () => {
    expect(formatMoney(1200, true)).toBe('$1,200.00');
    expect(formatMoney(1200.5, true)).toBe('$1,200.50');
  });

  it('draws the narrow dollar symbol', () => {
    expect(MONEY_SYMBOL).toBe('$');
  });
});

describe('formatPrice', () => {
  // 999.999 is rounded before the thousands are grouped: "1000.00" becomes "1,000.00", and then
  // "1,000" when the zero cents are dropped.
  test.each([
    [1234.5, '1,234.50', '1,234.50'],
    [397.98, '397.98', '397.98'],
    [1000, '1,000.00', '1,000'],
    [1234567.891, '1,234,567.89', '1,234,567.89'],
    [999.999, '1,000.00', '1,000'],
    [0, '0.00', '0'],
    // Exactly halfway in binary: rounds away from zero.
    [0.125, '0.13', '0.13'],
    [-1234.5, '-1,234.50', '-1,234.50'],
    // 1.005 is held as 1.00499999…, which rounds down.
    [1.005, '1.00', '1'],
    [-0.001, '0.00', '0'],
    // Past the safe integers, and past where a number is written with an exponent.
    [2 ** 60, '1,152,921,504,606,846,976.00', '1,152,921,504,606,846,976'],
    [1e21, '1,000,000,000,000,000,000,000.00', '1,000,000,000,000,000,000,000'],
    [-1e21, '-1,000,000,000,000,000,000,000.00', '-1,000,000,000,000,000,000,000'],
    [NaN, '-', '-'],
    [Infinity, '-', '-'],
    [-Infinity, '-', '-'],
  ])('writes %p as %p, or %p without a ".00" ending', (amount, kept, dropped) => {
    expect(formatPrice(amount)).toBe(kept);
    expect(formatPrice(amount, false)).toBe(dropped);
  });
});
