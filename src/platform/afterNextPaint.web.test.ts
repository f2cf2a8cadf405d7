/**
 * @jest-environment jsdom
 */
import { afterNextPaint } from './afterNextPaint.web';

const setVisibility = (state: DocumentVisibilityState) => {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
};

describe('after the next paint', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    setVisibility('visible');
  });

  // What waits for a paint (a usage record's save among them) must not be lost as the page closes.
  it('resolves as soon as the page is hidden, without waiting for a frame', async () => {
    let resolved = false;
    void afterNextPaint().then(() => {
      resolved = true;
    });
    await Promise.resolve();
    expect(resolved).toBe(false);

    setVisibility('hidden');
    await Promise.resolve();
    expect(resolved).toBe(true);
  });

  it('resolves once the frame has been drawn', async () => {
    const painted = afterNextPaint();
    await jest.runAllTimersAsync();
    await expect(painted).resolves.toBeUndefined();
  });
});
