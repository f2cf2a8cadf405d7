/*
 * Renders the landing-event hook with the navigation focus and the event recorder both mocked,
 * then checks the calls recorded. The focus is set during each render, before the hook runs, so a
 * re-render with new props is how a test moves the screen in or out of focus. The recorder mock is
 * shared, so its calls are cleared before each test.
 */
import { useIsFocused } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';

import { Tracking } from './Tracking';
import { type LandingEventOptions, useLandingEventTracker } from './useLandingEventTracker';

jest.mock('./Tracking', () => ({ Tracking: { event: jest.fn() } }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: jest.fn(),
}));

const isFocused = jest.mocked(useIsFocused);
const event = jest.mocked(Tracking.event);

interface Props {
  name: string;
  options?: LandingEventOptions;
  focused?: boolean;
}

const renderTracker = (initialProps: Props) =>
  renderHook(
    ({ name, options, focused = true }: Props) => {
      isFocused.mockReturnValue(focused);
      useLandingEventTracker(name, options);
    },
    { initialProps },
  );

beforeEach(() => event.mockClear());

describe('useLandingEventTracker', () => {
  it('records the event once at first display, without properties', () => {
    const { rerender } = renderTracker({ name: 'Upcoming orders viewed' });
    rerender({ name: 'Upcoming orders viewed' });
    // Comparing whole argument lists shows that the name is passed alone. The second render
    // changes no effect dependency, so it adds no call.
    expect(event.mock.calls).toEqual([['Upcoming orders viewed']]);
  });

  it('records again each time the screen comes back into focus', () => {
    const options = { whenFocused: true };
    const { rerender } = renderTracker({ name: 'Past orders viewed', options });
    // Losing focus reruns the effect without recording; regaining it reruns the effect again and
    // gives the second event.
    rerender({ name: 'Past orders viewed', options, focused: false });
    rerender({ name: 'Past orders viewed', options, focused: true });
    expect(event).toHaveBeenCalledTimes(2);
  });

  // In the second row `whenFocused` is false and the hook still waits, because it tests whether
  // the option was given, not its value.
  test.each([
    ['the condition is false', { condition: false }, true],
    ['the screen is not focused', { whenFocused: false }, false],
  ])('waits while %s', (_, options, focused) => {
    const { rerender } = renderTracker({ name: 'New order started', options, focused });
    expect(event).not.toHaveBeenCalled();

    rerender({ name: 'New order started', options: { condition: true, whenFocused: true } });
    expect(event).toHaveBeenCalledTimes(1);
  });

  it('ignores the focus when not asked to wait for it', () => {
    // Without options `whenFocused` is undefined, so the focus counts as held.
    renderTracker({ name: 'Referral page viewed', focused: false });
    expect(event).toHaveBeenCalledTimes(1);
  });

  it('records under the new name when the name changes', () => {
    const { rerender } = renderTracker({ name: 'Rewards viewed' });
    rerender({ name: 'Referral page viewed' });
    expect(event).toHaveBeenLastCalledWith('Referral page viewed');
  });
});
