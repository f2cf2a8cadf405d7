/*
 * Drives the tab bar with hand-made navigator props, so no navigator has to be mounted. The fake
 * `dispatch` and the press recorder both write to the shared `calls` list, which lets one
 * comparison prove what a press does and in which order.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test-utils';
import { setPressRecorder } from '../tracking';
import TabBar from './TabBar';

const calls: string[] = [];

// The list is emptied in place because the recorder and the fake `dispatch` push to this same
// array.
beforeEach(() => {
  calls.length = 0;
  setPressRecorder((label) => calls.push(`recorded ${label}`));
});
// The recorder is set outside the component tree, so unmounting doesn't remove it.
afterEach(() => setPressRecorder(null));

const routes = [
  { key: 'upcoming-1', name: 'Orders tabs / Upcoming' },
  { key: 'past-1', name: 'Orders tabs / Past' },
];

// What the top-tab navigator hands its bar: the "Past" route has no label option.
const renderTabBar = (focused: number) => {
  // Logs the action's type and route name as one text, such as 'JUMP_TO Orders tabs / Past'.
  const navigation = {
    dispatch: jest.fn((action: { type: string; payload: { name: string } }) =>
      calls.push(`${action.type} ${action.payload.name}`),
    ),
  };
  // Only the props that the bar reads are given, hence the cast through `unknown`.
  const props = {
    state: { key: 'tabs-1', index: focused, routes },
    navigation,
    descriptors: {
      'upcoming-1': { options: { tabBarLabel: 'Upcoming' } },
      'past-1': { options: {} },
    },
  } as unknown as MaterialTopTabBarProps;
  renderWithProviders(<TabBar {...props} />);
  return navigation;
};

describe('TabBar', () => {
  it("labels tabs by their label option, else by the route's name", () => {
    renderTabBar(0);
    expect(screen.getByText('Upcoming')).toBeTruthy();
    expect(screen.getByText('Orders tabs / Past')).toBeTruthy();
  });

  it('draws the focused tab dark with light text', () => {
    renderTabBar(1);
    expect(screen.getByText('Orders tabs / Past')).toHaveStyle({ color: '#F7F7F7' });
    expect(screen.getByText('Upcoming')).toHaveStyle({ color: '#282132' });
    expect(screen.getByRole('tab', { selected: true })).toHaveStyle({
      backgroundColor: '#282132',
    });
  });

  // Both cases press "Past", the route at index 1: with index 0 focused it is another tab, with
  // index 1 it is the focused one, and the jump is expected either way.
  test.each([
    ['another tab', 0],
    ['the focused tab', 1],
  ])("jumps to %s, then records the route's name", (_, focused) => {
    const navigation = renderTabBar(focused);
    fireEvent.press(screen.getByText('Orders tabs / Past'));
    // The target is the key of the navigator's state, which directs the action to this set of
    // tabs.
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ target: 'tabs-1' }));
    expect(calls).toEqual(['JUMP_TO Orders tabs / Past', 'recorded Orders tabs / Past']);
  });

  it('records the route name, not the label', () => {
    renderTabBar(1);
    fireEvent.press(screen.getByText('Upcoming'));
    expect(calls).toEqual(['JUMP_TO Orders tabs / Upcoming', 'recorded Orders tabs / Upcoming']);
  });
});
