/*
 * Checks the floated label's moves and its top offset against fixed numbers.
 */
import { calculateLabelTopPosition, floatedLabelMoves } from './labelPose';

describe('floated label', () => {
  // For 80 × 22 the top is (62 - 22) / 2 - 18 = 2, so the text moves by -(11 + 2) = -13, and
  // sideways by -(40 - 30) + 2 = -8.
  test.each([
    // Before the label is measured its top offset counts as 44.
    [{ width: 0, height: 0 }, false, { translateY: -44, translateX: 2 }],
    [{ width: 80, height: 22 }, false, { translateY: -13, translateX: -8 }],
    [{ width: 80, height: 22 }, true, { translateY: -13, translateX: 8 }],
    [{ width: 40, height: 23 }, false, { translateY: -12.5, translateX: -3 }],
  ])('a label of %p (right to left: %p) moves by %p', (size, rightToLeft, moves) => {
    expect(floatedLabelMoves(size, rightToLeft)).toEqual(moves);
  });

  test('the top offset is whole pixels', () => {
    expect(calculateLabelTopPosition(23, 62)).toBe(19);
    expect(calculateLabelTopPosition(0, 62, 31)).toBe(62);
  });
});
