/*
 * Pins the GST rounding and the reading of server amounts, including amounts whose binary form
 * could tip a half cent the wrong way.
 */
import * as fc from 'fast-check';

import { calculateGST, toAmount } from './money';

describe('calculateGST', () => {
  test.each([
    [1000, 100],
    [123.45, 12.35],
    ['195.5', 19.55],
    [0.05, 0.01],
    [1.005, 0.1],
    [0.35, 0.04],
    [1.45, 0.15],
    [0, 0],
    ['', 0],
    ['not a number', 0],
  ])('of %p is %p', (amount, gst) => {
    expect(calculateGST(amount)).toBe(gst);
  });

  it('rounds half a cent upward for every whole-cent amount', () => {
    fc.assert(
      fc.property(fc.integer({ min: -1e11, max: 1e11 }), (cents) => {
        // 35 cents give floor(40 / 10) / 100 = 0.04. Since toBe tells -0 from 0, -5 cents must
        // give plain 0.
        expect(calculateGST(cents / 100)).toBe(Math.floor((cents + 5) / 10) / 100);
      }),
    );
  });
});

describe('toAmount', () => {
  test.each([
    [180, 180],
    ['180', 180],
    [' 15.5 ', 15.5],
    ['', 0],
    ['12 dollars', 0],
    [undefined, 0],
    [null, 0],
    [Number.NaN, 0],
  ])('reads %p as %p', (value, amount) => {
    expect(toAmount(value)).toBe(amount);
  });
});
