/*
 * Draws the buttons with the app's providers and checks their labels, their presses and their
 * disabled and loading looks. Press handlers and the press recorder write to one shared list, so
 * comparing that list proves the order of the two as well as their number. Two tables run the same
 * checks over several buttons, and the later groups cover what is particular to `Button` and
 * `FooterButton`. Fake timers are on before anything is drawn, so animations move only when a test
 * advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ActivityIndicator } from 'react-native';

import { renderWithProviders } from '../../test-utils';
import fontSizes from '../theme/fontSizes';
import { setPressRecorder } from '../tracking';
import Button from './Button';
import FooterButton from './FooterButton';
import SecondaryButton from './SecondaryButton';

type Flags = { onPress: () => void; disabled?: boolean; loading?: boolean };

const calls: string[] = [];
const onPress = () => calls.push('onPress');

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because `onPress` and the recorder both hold this same array.
  calls.length = 0;
  setPressRecorder((label) => calls.push(`recorded ${label}`));
});
afterEach(() => {
  // The recorder is set for the whole module, so it is taken out again after each test.
  setPressRecorder(null);
  jest.useRealTimers();
});

// The last two columns are whether the label is drawn in capitals and what is recorded ahead of
// the handler. For `FooterButton` a press must leave `['recorded Next', 'onPress']`; for the other
// two, `['onPress']` alone.
describe.each<[string, (flags: Flags) => ReactElement, string, boolean, string[]]>([
  ['Button', (flags) => <Button text="Yes, cancel" {...flags} />, 'Yes, cancel', false, []],
  [
    'SecondaryButton',
    (flags) => <SecondaryButton {...flags}>Cancel order</SecondaryButton>,
    'Cancel order',
    false,
    [],
  ],
  [
    'FooterButton',
    (flags) => <FooterButton {...flags}>Next</FooterButton>,
    'Next',
    true,
    ['recorded Next'],
  ],
])('%s', (_, renderButton, label, capitals, records) => {
  it(`shows its label ${capitals ? 'in capitals' : 'as written'}`, () => {
    renderWithProviders(renderButton({ onPress }));
    const shown = expect(screen.getByText(label));
    // The capitals are a style only: the text is still found as "Next", so the style has to be
    // checked apart from it.
    (capitals ? shown : shown.not).toHaveStyle({ textTransform: 'uppercase' });
  });

  it('records what it records before calling onPress', () => {
    renderWithProviders(renderButton({ onPress }));
    fireEvent.press(screen.getByText(label));
    expect(calls).toEqual([...records, 'onPress']);
  });

  it('ignores presses and records nothing while disabled', () => {
    renderWithProviders(renderButton({ onPress, disabled: true }));
    fireEvent.press(screen.getByText(label));
    expect(calls).toEqual([]);
  });
});

// `loading` alone must not block a press: `FooterButton` hands its pressable only `disabled`.
// `SecondaryButton` has no loading state and is left out.
test.each<[string, (flags: Flags) => ReactElement, string]>([
  ['Button', (flags) => <Button text="Pay now" {...flags} />, 'Pay now'],
  ['FooterButton', (flags) => <FooterButton {...flags}>Submit</FooterButton>, 'Submit'],
])('%s still takes presses while loading', (_, renderButton, label) => {
  renderWithProviders(renderButton({ onPress, loading: true }));
  fireEvent.press(screen.getByText(label));
  // Looks for the handler's entry only, since `FooterButton` adds "recorded Submit" to the same
  // list.
  expect(calls).toContain('onPress');
});

describe('Button', () => {
  it('draws a disabled button in the disabled colours whatever its colour', () => {
    renderWithProviders(<Button testID="button" text="Pay now" colour="primary" disabled />);
    expect(screen.getByTestId('button')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.12)' });
    expect(screen.getByText('Pay now')).toHaveStyle({ color: '#74707A' });
  });

  it('keeps its colours and adds a spinner after the label while loading', () => {
    renderWithProviders(<Button testID="button" text="Pay now" colour="primary" loading />);
    expect(screen.getByTestId('button')).toHaveStyle({ backgroundColor: '#38DE80' });
    expect(screen.getByText('Pay now')).toHaveStyle({ color: '#282132' });
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
  });

  it('is smaller when compact', () => {
    renderWithProviders(<Button testID="button" text="Call us" compact />);
    expect(screen.getByTestId('button')).toHaveStyle({ paddingTop: 8, marginBottom: 0 });
    expect(screen.getByText('Call us')).toHaveStyle({ fontSize: fontSizes.sm });
  });
});

describe('FooterButton', () => {
  // Interpolated colours come out in rgba form.
  const green = 'rgba(56, 222, 128, 1)';
  // Loading fades to the disabled background, because `dimming` runs to 1 for either flag.
  const grey300 = 'rgba(232, 232, 232, 1)';

  // Wrapped in `act` so that updates set off by the timers are applied before the next check.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('fades to the disabled look, shrinks its label and shows a spinner while loading', () => {
    const { rerender } = renderWithProviders(<FooterButton testID="footer">Next</FooterButton>);
    // The effect also runs on mount, animating from 0 to 0; 300 ms outlasts both its timings.
    advance(300);
    expect(screen.getByTestId('footer')).toHaveStyle({ backgroundColor: green });

    rerender(
      <FooterButton testID="footer" loading>
        Next
      </FooterButton>,
    );
    // The colour fade takes 200 ms and the label's move 250 ms. At 210 ms only the colour is sure
    // to be final; the 50 ms below bring the total to 260, past both.
    advance(210);
    expect(screen.getByTestId('footer')).toHaveStyle({ backgroundColor: grey300 });
    advance(50);
    expect(screen.getByText('Next')).toHaveStyle({
      transform: [{ scale: 0.75 }, { translateY: 25 }],
    });
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);

    rerender(<FooterButton testID="footer">Next</FooterButton>);
    advance(260);
    expect(screen.getByTestId('footer')).toHaveStyle({ backgroundColor: green });
    // At rest the label sits at `translateY` 1, not 0, as the output range is 1 to 25.
    expect(screen.getByText('Next')).toHaveStyle({ transform: [{ scale: 1 }, { translateY: 1 }] });
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });
});
