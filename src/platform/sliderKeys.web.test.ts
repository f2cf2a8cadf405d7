/*
 * Checks the position each key gives, without rendering a slider.
 */
import { keyedPosition } from './sliderKeys.web';

describe('keyedPosition', () => {
  // From 40 a step of 10 would reach 50, so 45 is expected; with step 0 the move is (20 - 0) / 10
  // = 2.
  const credit = { position: 30, min: 0, max: 45, step: 10 };

  test.each([
    ['ArrowRight', credit, 40],
    ['ArrowUp', credit, 40],
    ['ArrowLeft', credit, 20],
    ['ArrowDown', credit, 20],
    ['Home', credit, 0],
    ['End', credit, 45],
    // Never past either end.
    ['ArrowRight', { ...credit, position: 40 }, 45],
    ['ArrowLeft', { ...credit, position: 5 }, 0],
    // Without a step, a tenth of the range.
    ['ArrowRight', { position: 2, min: 0, max: 20, step: 0 }, 4],
    ['Tab', credit, undefined],
    ['a', credit, undefined],
  ])('%s from %o → %p', (key, range, expected) => {
    expect(keyedPosition(key, range)).toBe(expected);
  });
});
