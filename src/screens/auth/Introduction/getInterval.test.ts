/*
 * Pins the slide boundaries for three pages of 390, including overscroll at both ends.
 */
import { getInterval } from './getInterval';

const SCREEN = 390;
const CONTENT = SCREEN * 3;

describe('getInterval', () => {
  // Offsets are rounded to hundredths: 389.99 stays on slide 1, while 390 less a billionth rounds
  // to 390 and counts as slide 2.
  test.each([
    ['an overscroll before the first slide', -40, 1],
    ['the start', 0, 1],
    ['just short of the second slide', SCREEN - 0.01, 1],
    ['the second slide', SCREEN, 2],
    ['a float a hair short of the second slide', SCREEN - 1e-9, 2],
    ['just short of the third slide', 2 * SCREEN - 1, 2],
    ['the third slide', 2 * SCREEN, 3],
    ['an overscroll past the last slide', CONTENT + 40, 3],
  ])('%s (offset %d) is slide %d', (_case, offset, slide) => {
    expect(getInterval(offset, CONTENT, 3)).toBe(slide);
  });
});
