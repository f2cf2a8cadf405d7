/*
 * Pins the wallet's money format, with its sign and cents, and the exact length at which a
 * description is cut.
 */
import { shownDescription, transactionAmount } from './walletTexts';

describe('wallet texts', () => {
  test.each([
    [0, '+$0'],
    [200, '+$200'],
    [12.5, '+$12.50'],
    [1234.5, '+$1,234.50'],
    [-15, '-$15'],
    [-20.25, '-$20.25'],
  ])('an amount of %p reads %s', (amount, text) => {
    expect(transactionAmount(amount)).toBe(text);
  });

  // Builds descriptions around the limit: 76 characters is the longest shown whole, 77 the
  // shortest that loses its end.
  const of = (length: number) => 'x'.repeat(length);

  test.each([
    [of(76), false, { text: of(76), cut: false }],
    [of(77), false, { text: of(76), cut: true }],
    [of(77), true, { text: of(77), cut: false }],
    // Lengths count 16-bit units: an emoji is two of them and may be split.
    [`${of(75)}😀`, false, { text: `${of(75)}\ud83d`, cut: true }],
  ])('%j, expanded %p, shows %j', (description, expanded, shown) => {
    expect(shownDescription(description, expanded)).toEqual(shown);
  });
});
