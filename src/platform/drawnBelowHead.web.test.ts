/**
 * @jest-environment jsdom
 */
import { act, renderHook } from '@testing-library/react-native';
import type { RefObject } from 'react';
import type { View } from 'react-native';

import { useDrawnBelowHead } from './drawnBelowHead.web';

// A head whose drawn box ends `bottom` pixels down the page.
const headEndingAt = (bottom: number) =>
  ({
    current: { getBoundingClientRect: () => ({ bottom }) },
  }) as unknown as RefObject<View | null>;

describe('what follows a screen’s head in the browser', () => {
  // The wait for the paint stands still until a test runs the timers, so the state before it can
  // be seen.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The heads are made by functions so that the window's height is read inside the test. One pixel
  // short of it passes the hook's strict comparison, and a missing element counts as in view.
  test.each([
    ['a head that ends inside the window', () => headEndingAt(window.innerHeight - 1)],
    ['no head drawn', () => ({ current: null })],
  ])('is drawn into the first frame after %s', (_, head) => {
    const { result } = renderHook(() => useDrawnBelowHead(head()));
    expect(result.current).toBe(true);
  });

  it('waits for the first frame to be painted when the head reaches the window’s bottom', async () => {
    // A bottom equal to the window's height is the boundary: it is not less, so the hook must
    // wait.
    const head = headEndingAt(window.innerHeight);
    const { result } = renderHook(() => useDrawnBelowHead(head));
    expect(result.current).toBe(false);

    await act(() => jest.runAllTimersAsync());
    expect(result.current).toBe(true);
  });
});
