/*
 * Checks the choice inputs by drawing them inside a real form and pressing or changing them as a
 * user would. Presses, tracked events and `onChange` calls all land in one shared list, so a test
 * can compare what happened and in which order. The form's own values are read through a ref to
 * see what was written. The list is emptied and the recorders are set before each test, so a test
 * must not count on entries from an earlier one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { FormikProps } from 'formik';
import { createRef, type ReactNode } from 'react';

import { renderWithProviders } from '../../test-utils';
import FormikWrapper from '../form/FormikWrapper';
import { setEventRecorder, setPressRecorder } from '../tracking';
import BooleanInput, { type BooleanInputProps } from './BooleanInput';
import { BooleanInputText, CardText } from './BooleanInputParts';
import FormField, { type FormFieldProps } from './FormField';
import RadioButtonSet from './RadioButtonSet';

// Jest lifts this call above the imports, so modules importing the parts get this version. The
// column still draws as usual, but its calls are counted.
jest.mock('./BooleanInputParts', () => {
  const parts = jest.requireActual<typeof import('./BooleanInputParts')>('./BooleanInputParts');
  return { ...parts, BooleanInputText: jest.fn(parts.BooleanInputText) };
});

type Values = Record<string, unknown>;

/**
 * One list for all sources, so comparing it with an expected array also checks order and that
 * nothing extra was recorded.
 */
const calls: string[] = [];

beforeEach(() => {
  // Emptied in place, because the recorders and `onChange` push to this same array.
  calls.length = 0;
  setPressRecorder((label) => calls.push(`recorded ${label}`));
  setEventRecorder((name, properties) => calls.push(`${name} ${JSON.stringify(properties)}`));
});
// The recorders are state of the tracking module, so they are unset again once a test ends.
afterEach(() => {
  setPressRecorder(null);
  setEventRecorder(null);
});

const renderInForm = (children: ReactNode, initialValues: Values = {}) => {
  const form = createRef<FormikProps<Values>>();
  const view = renderWithProviders(
    <FormikWrapper innerRef={form} initialValues={initialValues} onSubmit={() => {}}>
      <>{children}</>
    </FormikWrapper>,
  );
  // Reads the ref when the step runs, not when the form was drawn, and awaits the step inside
  // `act`, so state updates and effects have finished before the test goes on.
  const run = (step: (bag: FormikProps<Values>) => unknown) =>
    act(async () => {
      await step(form.current!);
    });
  return { form, run, ...view };
};

/**
 * The value is written as JSON, which keeps types apart: the number 2 gives `onChange 2`, the text
 * gives `onChange "2"`.
 */
const onChange = (value: unknown) => calls.push(`onChange ${JSON.stringify(value)}`);

describe('BooleanInput', () => {
  // The rows without a type cover the checkbox, which writes a boolean to the form, while
  // `onChange` receives "pump" in all four rows. The field starts as "before", so an input that
  // wrote nothing would fail too.
  test.each<[string, Partial<BooleanInputProps>, unknown]>([
    ['an unselected radio writes its value', { type: 'radio', selected: false }, 'pump'],
    ['a selected radio writes its value again', { type: 'radio', selected: true }, 'pump'],
    ['an unselected checkbox writes true', { selected: false }, true],
    ['a selected checkbox writes false', { selected: true }, false],
  ])('%s and calls onChange with its value', async (_, props, written) => {
    const { form } = renderInForm(
      <BooleanInput name="choice" value="pump" title="Pump" onChange={onChange} {...props} />,
      { choice: 'before' },
    );
    await act(async () => fireEvent.press(screen.getByText('Pump')));
    expect(form.current!.values.choice).toEqual(written);
    expect(calls).toEqual(['onChange "pump"', 'recorded Pump']);
  });

  // The list has no `onChange` entry and the field keeps its empty text, yet the press is still
  // recorded twice, title first.
  it('changes nothing when disabled but still records its title and tracking title', async () => {
    const { form } = renderInForm(
      <BooleanInput
        type="radio"
        name="slot"
        value="7am"
        title="7:00am"
        trackingTitle="7:00am unavailable"
        disabled
        onChange={onChange}
      />,
      { slot: '' },
    );
    await act(async () => fireEvent.press(screen.getByText('7:00am')));
    expect(form.current!.values.slot).toBe('');
    expect(calls).toEqual(['recorded 7:00am', 'recorded 7:00am unavailable']);
  });

  it('draws a choice in every part that follows it, and not the column that holds the texts', () => {
    const cost = (
      <CardText look={(_, chosen) => ({ color: chosen ? '#fff' : '#000' })}>$5</CardText>
    );
    // Both drawings use the same tree and differ only in `selected`, so `rerender` updates the
    // mounted card instead of building a new one.
    const card = (selected: boolean) => (
      <FormikWrapper initialValues={{}} onSubmit={() => {}}>
        <BooleanInput
          type="radio"
          name="mpa"
          value="25"
          subtitle="Slow"
          amount="25"
          amountUnit="MPa"
          selected={selected}
          endAdornment={cost}
        />
      </FormikWrapper>
    );
    const { rerender } = renderWithProviders(card(false));
    const looks = () =>
      ['25', 'MPa', 'Slow', '$5'].map(
        (text) => (screen.getByText(text).props.style as { color: string }).color,
      );
    const unchosen = looks();
    // Taken after the first drawing and compared later, since the mock's count also includes calls
    // from earlier tests.
    const columnDrawings = jest.mocked(BooleanInputText).mock.calls.length;
    rerender(card(true));
    expect(looks().map((colour, index) => colour !== unchosen[index])).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(screen.getByRole('radio')).toBeChecked();
    // An unchanged count means the column was not drawn again, although the texts inside it
    // changed colour.
    expect(jest.mocked(BooleanInputText).mock.calls.length).toBe(columnDrawings);
  });

  it('shows no text block without title, subtitle or amount', () => {
    renderInForm(<BooleanInput name="swatch" swatch />);
    // The pattern matches any text of at least one character, so a single drawn letter would fail
    // this.
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('RadioButtonSet', () => {
  const values = [
    { id: 1, title: '3', subtitle: 'Small job', iconCode: 'drone' },
    { id: 2, title: '6', iconCode: 'pumpTruck' },
  ];

  // The value is the text "1" and the first id is the number 1, so `===` finds no match and
  // neither radio is checked.
  it('selects only the entry whose id is the value, compared strictly', () => {
    renderInForm(<RadioButtonSet name="size" label="Size" value="1" values={values} />);
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
  });

  // No value is given, so the first entry's missing id would equal it if `undefined` were not
  // ruled out first. The loading entry draws neither a radio nor its title, which leaves one
  // radio.
  it('never selects entries without an id, and draws loading entries as placeholders', () => {
    renderInForm(
      <RadioButtonSet
        name="size"
        label="Size"
        values={[{ title: 'Any' }, { id: 3, title: '9', loading: true }]}
      />,
    );
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    expect(screen.queryByText('9')).toBeNull();
  });

  it('selects the matching entry and writes the pressed id', async () => {
    const { form } = renderInForm(
      <RadioButtonSet name="size" label="Size" value={1} values={values} onChange={onChange} />,
    );
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
    // The title "6" belongs to the entry with id 2, so 2 is what the form and `onChange` receive.
    await act(async () => fireEvent.press(screen.getByText('6')));
    expect(form.current!.values.size).toBe(2);
    expect(calls).toEqual(['onChange 2', 'recorded 6']);
  });

  it('is one radio group named by its label, holding every radio', () => {
    renderInForm(<RadioButtonSet name="size" label="Size" values={values} />);
    const group = screen.getByLabelText('Size');
    expect(group).toHaveProp('accessibilityRole', 'radiogroup');
    expect(within(group).getAllByRole('radio')).toEqual(screen.getAllByRole('radio'));
  });

  // With a unit, the title is passed as the amount too, hence the bold font, and the unit shows
  // once per entry. Icon names need not resemble their codes: "drone" draws `Chute`.
  it('shows titles as amounts with the unit, and icons from their codes', () => {
    renderInForm(<RadioButtonSet name="size" label="Size" values={values} unit="m³" />);
    expect(screen.getByText('3')).toHaveStyle({ fontFamily: 'IBMPlexSans-Bold' });
    expect(screen.getAllByText('m³')).toHaveLength(2);
    expect(screen.UNSAFE_getAllByProps({ name: 'Chute' })).toHaveLength(1);
    expect(screen.UNSAFE_getAllByProps({ name: 'PumpTruck' })).toHaveLength(1);
  });
});

describe('FormField', () => {
  // The child is an empty fragment, so the message is the only text the field can show.
  const field = (props: Partial<FormFieldProps> = {}) => (
    <FormField fieldName="mobile" {...props}>
      <></>
    </FormField>
  );
  // Spelled out instead of imported, so a change to the event's name fails these tests.
  const VALIDATION = 'Form field validation error';

  // Shown and reported differ only in the last row: `hideError` affects the drawing, not the
  // effect that reports.
  test.each<[string, boolean, boolean, boolean, string | undefined, boolean]>([
    // name, message shown, reported, touched, error, hideError
    ['a touched field with an error', true, true, true, 'Enter your mobile', false],
    ['an untouched field', false, false, false, 'Enter your mobile', false],
    ['a touched field without an error', false, false, true, undefined, false],
    ['a touched field with an empty error', false, false, true, '', false],
    ['a field whose error is hidden', false, true, true, 'Enter your mobile', true],
  ])('%s: message shown %s, reported %s', async (_, shown, reported, touched, error, hideError) => {
    const { run } = renderInForm(field({ hideError }), { mobile: '' });
    await run((bag) => {
      bag.setFieldError('mobile', error);
      // The `false` skips validation, which would otherwise replace the error set by hand just
      // before.
      return bag.setFieldTouched('mobile', touched, false);
    });
    expect(screen.queryByText('Enter your mobile') !== null).toBe(shown);
    expect(calls).toEqual(
      reported ? [`${VALIDATION} {"name":"mobile","error":"Enter your mobile"}`] : [],
    );
  });

  // Touching the field alone gives no message, so nothing is reported. The first error is
  // reported, the new value "04" leaves the message as it was and adds nothing, and the second
  // error is a different message, so the list ends with two entries.
  it('reports each new message once, not on every drawing', async () => {
    const { run } = renderInForm(field(), { mobile: '' });
    await run((bag) => bag.setFieldTouched('mobile', true, false));
    await run((bag) => bag.setFieldError('mobile', 'Enter your mobile'));
    await run((bag) => bag.setFieldValue('mobile', '04', false));
    await run((bag) => bag.setFieldError('mobile', 'Enter a valid mobile'));
    expect(calls).toEqual([
      `${VALIDATION} {"name":"mobile","error":"Enter your mobile"}`,
      `${VALIDATION} {"name":"mobile","error":"Enter a valid mobile"}`,
    ]);
  });
});
