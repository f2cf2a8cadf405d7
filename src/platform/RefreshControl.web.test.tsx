/*
 * Drives the browser's refresh control with made-up pointer events and watches whether onRefresh
 * is called. A pull counts only when it starts at the list's top, covers at least 80 pixels and no
 * refresh is running.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, View } from 'react-native';

import { RefreshControl } from './RefreshControl.web';

const CONTROL = 'control';

const renderControl = (refreshing = false) => {
  const onRefresh = jest.fn();
  render(
    <RefreshControl testID={CONTROL} refreshing={refreshing} onRefresh={onRefresh}>
      <View />
    </RefreshControl>,
  );
  return onRefresh;
};

// A pull with the pointer: down at the top, moved `distance` down, let go; `scrollTop` is where
// the list inside stands.
const pull = (distance: number, scrollTop = 0) => {
  const control = screen.getByTestId(CONTROL);
  // Holds just the two things the control reads: the scroll position of its last child and the
  // pointer's height.
  const at = (clientY: number) => ({
    currentTarget: { lastElementChild: { scrollTop } },
    nativeEvent: { clientY },
  });
  // All three events are needed in this order: down stores the start, move decides whether the
  // pull is long enough, and up only acts on that decision.
  fireEvent(control, 'pointerDown', at(100));
  fireEvent(control, 'pointerMove', at(100 + distance));
  fireEvent(control, 'pointerUp', at(100 + distance));
};

describe('the browser’s pull-to-refresh', () => {
  it('refreshes a list pulled down far enough from its top', () => {
    const onRefresh = renderControl();
    pull(120);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // The first row stops at 40, short of 80; the second is long enough but starts with the list at
  // 300, so no start is stored.
  test.each([
    ['a short pull', 40, 0],
    ['a pull of a list scrolled down', 120, 300],
  ])('ignores %s', (_, distance, scrollTop) => {
    const onRefresh = renderControl();
    pull(distance, scrollTop);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('shows its spinner while refreshing, and starts no second refresh', () => {
    const onRefresh = renderControl(true);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    pull(120);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
