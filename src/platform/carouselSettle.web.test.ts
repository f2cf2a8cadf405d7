/*
 * Drives the browser hook by hand with made-up scroll events under fake timers, so the pause that
 * counts as coming to rest passes without real waiting.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useCarouselSettle } from './carouselSettle.web';

const scrolledTo = (x: number) =>
  ({ nativeEvent: { contentOffset: { x, y: 0 } } }) as NativeSyntheticEvent<NativeScrollEvent>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the browser carousel’s rest', () => {
  it('is reported once its scroll events pause, at the last offset', () => {
    const onSettle = jest.fn();
    const { result } = renderHook(() => useCarouselSettle(onSettle));
    act(() => {
      result.current.onScroll!(scrolledTo(70));
      result.current.onScroll!(scrolledTo(120));
      // The second scroll cleared the first one's timer, so a single timer is left to run and it
      // reports 120, not 70 and then 120.
      jest.runOnlyPendingTimers();
    });
    expect(onSettle.mock.calls).toEqual([[120]]);
  });

  it('drops a rest not reported yet when the carousel is sent elsewhere', () => {
    const onSettle = jest.fn();
    const { result } = renderHook(() => useCarouselSettle(onSettle));
    act(() => {
      result.current.onScroll!(scrolledTo(70));
      result.current.forgetPending();
      jest.runOnlyPendingTimers();
    });
    // A timer left running would have reported 70 here.
    expect(onSettle).not.toHaveBeenCalled();
  });
});
