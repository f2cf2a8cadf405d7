/*
 * Checks canModify on both sides of its two deadlines, with the clock frozen so that a difference
 * of one second decides the result.
 */
import { canModify } from './canModify';

// The supplier's clock is at +10:00; the phone may be anywhere.
const NOW = Date.parse('2026-03-02T10:00:00.000+10:00');

// Only nextTick and setImmediate stay real; Date.now() gives NOW until the real timers are put
// back.
beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('canModify', () => {
  // Both comparisons are strict, so the exact deadline counts as closed. 08:59 at +09:00 is 09:59
  // at +10:00, one minute before NOW, hence false. The text 'soon' parses to NaN, and a comparison
  // with NaN is false.
  test.each<[string, string | undefined, string | undefined, boolean]>([
    ['without a delivery time', undefined, undefined, true],
    [
      'before the last time to modify',
      '2026-03-02T10:00:01.000+10:00',
      '2026-03-05T07:30:00.000+10:00',
      true,
    ],
    [
      'at the last time to modify',
      '2026-03-02T10:00:00.000+10:00',
      '2026-03-05T07:30:00.000+10:00',
      false,
    ],
    [
      'with the last time in another offset, already past',
      '2026-03-02T08:59:00.000+09:00',
      '2026-03-05T07:30:00.000+10:00',
      false,
    ],
    [
      'a moment before a day ahead of the delivery',
      undefined,
      '2026-03-03T10:00:01.000+10:00',
      true,
    ],
    ['exactly a day ahead of the delivery', undefined, '2026-03-03T10:00:00.000+10:00', false],
    ['with the delivery past', undefined, '2026-03-01T07:30:00.000+10:00', false],
    ['with an unreadable delivery time', undefined, 'soon', false],
  ])('%s: %p', (_case, lastTimeToModify, deliverAt, open) => {
    expect(canModify(lastTimeToModify, deliverAt)).toBe(open);
  });
});
