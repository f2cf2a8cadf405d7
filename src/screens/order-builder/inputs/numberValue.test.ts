/*
 * Pins the number rules as tables of cases: parsing typed text, stepping by a button and rounding
 * to cents. Results are compared with `toBe`, so a floating-point remainder fails a case.
 */
import { calculateValue, increment, roundToCents } from './numberValue';

describe('calculateValue', () => {
  // Steps round upwards: 9.5 with step 3 becomes 12, then the maximum cuts it to 10. An empty text
  // gives undefined despite a minimum.
  test.each([
    ['12abc', {}, undefined, 12],
    ['-5', {}, undefined, 5],
    ['', { min: 1 }, 3, undefined],
    ['abc', { min: 0.4 }, undefined, 0.4],
    ['0.1', { min: 0.4 }, undefined, 0.4],
    ['250', { max: 100 }, undefined, 100],
    ['1.1', { step: 0.5 }, undefined, 1.5],
    ['0.5', { min: 1 }, undefined, 1],
    ['3', { min: 5, max: 10 }, undefined, 5],
    // a text that is no number keeps what the box held
    ['1.2.3', { min: 1 }, 4, 4],
    ['.', { min: 1 }, 4, 4],
    // rounded to the step first, then clamped, so never above the maximum
    ['9.5', { max: 10, step: 3 }, undefined, 10],
  ])('%j with %j (previous %p) gives %p', (text, bounds, previous, expected) => {
    expect(calculateValue(text, bounds, previous)).toBe(expected);
  });
});

describe('increment', () => {
  // Results keep one decimal, so 0 plus 0.25 gives 0.3; a value that is no number, even '7',
  // counts as 0.
  test.each([
    [0, { step: 0.25 }, 'up', 0.3],
    [0.4, { step: 0.2, min: 0.4 }, 'down', 0.4],
    [99.9, { step: 0.2, max: 100 }, 'up', 100],
    [2.26, { step: 0 }, 'up', 2.3],
    [200, { step: 0, max: 100 }, 'down', 100],
    [undefined, { step: 1 }, 'up', 1],
    ['7', { step: 1 }, 'up', 1],
    [5, { step: 1, min: 5 }, 'down', 5],
  ] as const)('%p stepped %j %s gives %p', (value, bounds, direction, expected) => {
    expect(increment(value, bounds, direction)).toBe(expected);
  });
});

// 1.005 * 100 falls just below 100.5 in floating point, so plain `Math.round` would give 1.
test.each([
  [1.005, 1.01],
  [2.344, 2.34],
])('roundToCents(%p) is %p', (value, expected) => {
  expect(roundToCents(value)).toBe(expected);
});
