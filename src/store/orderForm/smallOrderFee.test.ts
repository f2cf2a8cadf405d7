/*
 * Covers loads below, at and above the 3 m³ limit, plus volumes and prices that cost nothing: 1.2
 * m³ at 50 gives (3 - 1.2) × 50 = 90.
 */
import { getSmallOrderFee } from './smallOrderFee';

describe('getSmallOrderFee', () => {
  test.each([
    [1.2, 50, 90],
    [2.9, 50, 5],
    [3, 50, 0],
    [4.5, 50, 0],
    [0, 50, 0],
    [-1, 50, 0],
    [Number.NaN, 50, 0],
    [1, undefined, 0],
    [1, null, 0],
    [1, 0, 0],
  ])('of %p m³ at %p dollars is %p', (quantity, unitPrice, fee) => {
    // Compared to ten decimals because 3 - 2.9 is not exactly 0.1 in floating point.
    expect(getSmallOrderFee(quantity, unitPrice)).toBeCloseTo(fee, 10);
  });
});
