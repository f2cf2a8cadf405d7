/**
 * @jest-environment jsdom
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFirstFramePainted } from './firstFramePainted.web';

describe('the first frame in the browser', () => {
  // Fake timers hold back the paint, so the first answer can be read before it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is painted only once the frame the component first appeared in has been', async () => {
    const { result } = renderHook(useFirstFramePainted);
    expect(result.current).toBe(false);

    // Runs the timers and their promises inside act, so the state change is rendered before the
    // next check.
    await act(() => jest.runAllTimersAsync());
    expect(result.current).toBe(true);
  });
});
