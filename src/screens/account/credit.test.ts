/*
 * Runs each limit and outstanding total through both functions, since the remainder and the bar
 * treat an exceeded or absent limit differently.
 */
import { creditUsedBar, remainingCredit } from './credit';

describe('the credit of a customer on terms', () => {
  // In the second row 5000 - 6000 is raised to 0, while the bar keeps 6000 over 5000.
  test.each([
    [5000, 3500, 1500, { numerator: 3500, denominator: 5000 }],
    [5000, 6000, 0, { numerator: 6000, denominator: 5000 }],
    [5000, 0, 5000, { numerator: 0, denominator: 5000 }],
    // Without a limit the bar is full while anything is owed.
    [0, 250, 0, { numerator: 1, denominator: 1 }],
    [0, 0, 0, { numerator: 0, denominator: 1 }],
    [-100, 250, 0, { numerator: 1, denominator: 1 }],
    [undefined, undefined, 0, { numerator: 0, denominator: 1 }],
  ])('limit %p, outstanding %p: %p remains', (limit, outstanding, remaining, bar) => {
    expect(remainingCredit(limit, outstanding)).toBe(remaining);
    expect(creditUsedBar(limit, outstanding)).toEqual(bar);
  });
});
