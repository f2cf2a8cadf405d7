/*
 * Tests the introduction carousel by sending it scroll events and pressing its buttons, then
 * checking the tracked screen views and the stored dismissal. Fake timers are on for each test,
 * and the tracking spy is renewed so views do not carry over.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { TestIds } from '../../../testIds';
import { Tracking } from '../../../tracking/Tracking';
import { renderWithProviders } from '../../../test-utils';
import Introduction from './Introduction';

const carousel = () => screen.getByTestId(TestIds.introduction.carousel);

/** A scroll event of the carousel at that offset, its content three pages of 390 wide. */
const scrollTo = (x: number) =>
  fireEvent.scroll(carousel(), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 1170, height: 800 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });

/**
 * Only the name, the first argument of each recorded view, is compared.
 */
const screenViews = () => jest.mocked(Tracking.screen).mock.calls.map(([name]) => name);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Tracking, 'screen');
});
afterEach(() => {
  // Real timers come back after each test, so the fake clock does not leak into the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Introduction', () => {
  it('shows the three slides, each with its message and button', () => {
    renderWithProviders(<Introduction />);
    for (const [message, button] of [
      ['Book concrete\nonline, any time', 'Yes please'],
      ['Order instantly,\nno waiting on hold', 'Tell me more'],
      ['Zevizodu sorted in\nless than 2 minutes', 'Get started'],
    ]) {
      expect(screen.getByText(message!)).toBeOnTheScreen();
      expect(screen.getByText(button!)).toBeOnTheScreen();
    }
  });

  // With pages of 390, offset 390 is slide 2, -40 stays on slide 1 and 840, an overscroll past the
  // last start at 780, is slide 3. The first expected entry comes from mounting, before any
  // scroll.
  it('records a view of each slide it comes to, and none of a slide 0 on an overscroll', () => {
    renderWithProviders(<Introduction />);
    scrollTo(390);
    scrollTo(-40);
    scrollTo(2 * 390 + 60);

    expect(screenViews()).toEqual([
      'Onboarding slide - 1 of 3',
      'Onboarding slide - 2 of 3',
      'Onboarding slide - 1 of 3',
      'Onboarding slide - 3 of 3',
    ]);
  });

  it('"Get started" dismisses the introduction for good', () => {
    const { store } = renderWithProviders(<Introduction />);
    fireEvent.press(screen.getByTestId(TestIds.introduction.getStarted));
    expect(store.getState().surveys.introduction).not.toBe('');
  });

  // These two buttons only scroll the carousel, so the stored survey state must stay as it was.
  it('the other buttons lead on without dismissing it', () => {
    const { store } = renderWithProviders(<Introduction />);
    fireEvent.press(screen.getByTestId(TestIds.introduction.yesPlease));
    fireEvent.press(screen.getByTestId(TestIds.introduction.tellMeMore));
    expect(store.getState().surveys.introduction).toBe('');
  });
});
