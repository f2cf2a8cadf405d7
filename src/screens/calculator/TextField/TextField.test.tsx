/*
 * Renders one text field at a time and checks its label's pose, the records left by blurs and
 * label presses, and the look of its input. The label's size arrives only through a layout event,
 * which a test fires by hand where it matters. The helpers find the label by its text and climb to
 * the two nested views that carry its styles, so they depend on how the floating label nests them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { AppFontSecondary } from '../../../components';
import { renderWithProviders } from '../../../test-utils';
import { startCalculatorTest, usageRecords } from '../../../test/calculator';
import TextField from './TextField';

const INPUT = 'field';

/**
 * The value is fixed by the props, so the field stays empty through focus and blur unless a test
 * passes another one.
 */
const renderField = (props: Partial<React.ComponentProps<typeof TextField>> = {}) =>
  renderWithProviders(<TextField testID={INPUT} label="Width" value="" {...props} />);

type Element = ReturnType<typeof screen.getByText>;

/**
 * Climbs past component elements to the nearest native view. It starts at the parent, so a view
 * given to it yields the next view out, which is how `labelParts` gets from the label's box to its
 * layer.
 */
const viewAbove = (element: Element) => {
  let above = element.parent;
  while (above && (above.type as unknown) !== 'View') above = above.parent;
  return above!;
};

/** The label's box (its lift and scale) and the layer it lies in (opacity, sideways move). */
const labelParts = () => {
  const label = viewAbove(screen.getByText('Width'));
  const flat = (element: Element) => StyleSheet.flatten(element.props.style);
  // The styles are a snapshot: call this again after an event to see its effect.
  return { label: flat(label), layer: flat(viewAbove(label)), labelElement: label };
};

/**
 * A transform is a list of one-move objects, and the label's box holds the lift beside the scale,
 * so the scale is looked up by key and not by position.
 */
const scaleOf = (style: { transform?: readonly Record<string, unknown>[] }) =>
  style.transform?.find((move) => 'scale' in move)?.scale;

beforeEach(startCalculatorTest);

describe('TextField', () => {
  test('a field first drawn with a value shows its label floated, hidden until measured', () => {
    renderField({ value: '5' });

    // The progress value starts out floated when there is text, so the scale is 0.75 from the
    // first render with no animation to wait for.
    expect(scaleOf(labelParts().label)).toBe(0.75);
    expect(labelParts().layer.opacity).toBe(0);

    fireEvent(labelParts().labelElement, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 48, height: 22 } },
    });
    expect(labelParts().layer.opacity).toBe(1);
  });

  // A resting label is not moved at all, so its unknown size cannot put it in the wrong place.
  test('an empty field rests its label inside, visible before it is measured', () => {
    renderField();

    expect(scaleOf(labelParts().label)).toBe(1);
    expect(labelParts().layer.opacity).toBe(1);
  });

  test('floats the label on focus in 180 ms and rests it on leaving empty in 150 ms', () => {
    const timing = jest.spyOn(Animated, 'timing');
    renderField();
    // Mounting already starts one animation from the effect; clearing leaves only the calls that
    // focus and blur cause.
    timing.mockClear();

    fireEvent(screen.getByTestId(INPUT), 'focus', { nativeEvent: { target: 7 } });
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0, duration: 180 }),
    );

    // The value is still empty, so losing the focus is enough to send the label back to rest,
    // progress 1.
    fireEvent(screen.getByTestId(INPUT), 'blur', { nativeEvent: { target: 7, text: '' } });
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 150 }),
    );
    timing.mockRestore();
  });

  test('leaving the field records its label, handle and text, also when empty', async () => {
    renderField();

    fireEvent(screen.getByTestId(INPUT), 'blur', { nativeEvent: { target: 7, text: '' } });
    // In the browser the event's target is the page element, which is left out.
    fireEvent(screen.getByTestId(INPUT), 'blur', { nativeEvent: { target: {}, text: '2.5' } });

    // Writing the record as JSON drops undefined entries, so a target that is not a number
    // disappears, while an empty text is still a string and stays.
    expect(await usageRecords()).toEqual([
      'type {"id":"Width","target":7,"value":""}',
      'type {"id":"Width","value":"2.5"}',
    ]);
  });

  test('a press on the label focuses the input and records it', async () => {
    renderField();

    fireEvent.press(screen.getByText('Width'));

    expect(await usageRecords()).toEqual(['press Text Focus']);
  });

  test('draws its input flat: clear caret and lines, its text in 18 px semi-bold, 12/16 px in', () => {
    renderField({ keyboardType: 'decimal-pad' });
    const input = screen.getByTestId(INPUT);

    // The caret, selection and placeholder colours and the text scaling come before the caller's
    // props and can be overridden by them. The accessibility label and the underline colour come
    // after and cannot.
    expect(input.props).toMatchObject({
      accessibilityLabel: 'Width',
      keyboardType: 'decimal-pad',
      selectionColor: 'transparent',
      cursorColor: 'transparent',
      placeholderTextColor: 'transparent',
      underlineColorAndroid: 'transparent',
      allowFontScaling: true,
      maxFontSizeMultiplier: 1.5,
    });
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({
      margin: 0,
      flexGrow: 1,
      minWidth: 49,
      fontFamily: AppFontSecondary.SEMI_BOLD,
      fontSize: 18,
      color: '#282132',
      textAlign: 'left',
      textAlignVertical: 'center',
      paddingTop: 12,
      paddingBottom: 12,
      paddingLeft: 16,
      paddingRight: 16,
    });
  });

  test('shows the unit box and the error text only when given', () => {
    const { rerender } = renderField();
    expect(screen.queryByText('mm')).toBeNull();

    rerender(<TextField label="Width" value="" Adornment="mm" errorText="" />);
    expect(screen.getByText('mm')).toHaveStyle({ color: '#74707A' });
    // The pattern matches any text with at least one character, so two matches are the label and
    // the unit: an empty error draws nothing.
    expect(screen.getAllByText(/./)).toHaveLength(2);

    rerender(<TextField label="Width" value="" errorText="Too wide" />);
    expect(screen.getByText('Too wide')).toBeOnTheScreen();
  });
});
