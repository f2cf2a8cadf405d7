/*
 * Tests the form parts together: error reporting, the ways `FormikWrapper` draws, the store's
 * subscriptions and the page layout. Most form tests hold the form through a reference and change
 * it with formik's own helpers inside `act`, then look at the events, the selector's calls or the
 * drawn text. Recorders set before each test write to two shared lists, which are emptied first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { FormikProps } from 'formik';
import { createRef, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../test-utils';
import { setEventRecorder, setPressRecorder } from '../tracking';
import FormDivider from './FormDivider';
import { useFormSelector } from './formStore';
import FormikWrapper from './FormikWrapper';
import FormWithMessage from './FormWithMessage';
import PaddedScrollView from './PaddedScrollView';
import { flattenErrors } from './flattenErrors';

type Values = { name: string; mobile: string; billingAddress: { line1: string } };

const events: [string, unknown][] = [];
const calls: string[] = [];

beforeEach(() => {
  events.length = 0;
  calls.length = 0;
  setEventRecorder((name, properties) => events.push([name, properties]));
  setPressRecorder((label) => calls.push(`recorded ${label}`));
});
afterEach(() => {
  setEventRecorder(null);
  setPressRecorder(null);
});

/**
 * Adds a key only for a field that fails, so a valid form gives `{}`. With an empty name, mobile
 * "0400" and line1 "x" the result is `{ name: 'Enter your name' }`.
 */
const validate = ({ name, mobile, billingAddress }: Values) => ({
  ...(name ? {} : { name: 'Enter your name' }),
  ...(mobile ? {} : { mobile: 'Enter your mobile' }),
  ...(billingAddress.line1 ? {} : { billingAddress: { line1: 'Enter your address' } }),
});

// A form invalid from the start, validated as soon as it is drawn.
const renderForm = (initialValues: Values) => {
  const form = createRef<FormikProps<Values>>();
  renderWithProviders(
    <FormikWrapper
      innerRef={form}
      initialValues={initialValues}
      validate={validate}
      validateOnMount
      onSubmit={() => {}}
    >
      <Text>Form</Text>
    </FormikWrapper>,
  );
  const run = (step: (bag: FormikProps<Values>) => Promise<unknown>) =>
    act(async () => {
      // Reads the reference at each step, so a step works on the latest state and not on one from
      // an earlier drawing. The asynchronous `act` also lets the validation and the effects it
      // causes settle.
      await step(form.current!);
    });
  return { form, run };
};

const VALIDATION = 'Form field validation error';

describe('the validation tracker', () => {
  it('reports nothing before the first submit, then every change of the messages', async () => {
    const { run } = renderForm({ name: '', mobile: '', billingAddress: { line1: 'x' } });
    // An empty step that lets the validation on mount finish. The form then has errors, so the
    // empty list shows that errors alone are not reported before a submit.
    await run(async () => {});
    expect(events).toEqual([]);

    await run((bag) => bag.submitForm());
    expect(events).toEqual([
      [VALIDATION, { name: 'Enter your name', mobile: 'Enter your mobile' }],
    ]);

    await run((bag) => bag.setFieldValue('name', 'Ana'));
    await run((bag) => bag.setFieldValue('mobile', '0400000000'));
    // Filling in the name leaves one message, which is reported. Filling in the mobile leaves
    // none, and an empty set of errors adds no event, so only one entry follows the submit's.
    expect(events.slice(1)).toEqual([[VALIDATION, { mobile: 'Enter your mobile' }]]);
  });

  it('reports unchanged errors again on a further submit attempt', async () => {
    const { run } = renderForm({ name: '', mobile: '0400', billingAddress: { line1: 'x' } });
    await run((bag) => bag.submitForm());
    await run((bag) => bag.submitForm());
    // The messages are the same both times, so the second entry can come only from the second
    // submit.
    expect(events).toEqual([
      [VALIDATION, { name: 'Enter your name' }],
      [VALIDATION, { name: 'Enter your name' }],
    ]);
  });

  it('reports a nested field under its path', async () => {
    const { run } = renderForm({ name: 'Ana', mobile: '0400', billingAddress: { line1: '' } });
    await run((bag) => bag.submitForm());
    expect(events).toEqual([[VALIDATION, { 'billingAddress.line1': 'Enter your address' }]]);
  });
});

// `d` and `e` hold no message and leave no entry. An array is walked like an object, its index
// becoming part of the path: `items`, `0`, `name` gives "items.0.name".
test('flattenErrors keeps only messages, keyed by their path', () => {
  expect(
    flattenErrors({ a: 'A', b: { c: 'C', d: undefined, e: '' }, items: [{ name: 'N' }] }),
  ).toEqual({ a: 'A', 'b.c': 'C', 'items.0.name': 'N' });
});

describe('FormikWrapper', () => {
  const config = { initialValues: { name: 'Ana' }, onSubmit: () => {} };
  // Serves both as a component and as a plain function called with the state; it uses no hooks, so
  // both work.
  const Shown = ({ values }: FormikProps<{ name: string }>) => <Text>{`name ${values.name}`}</Text>;

  test.each<[string, ReactElement]>([
    ['a component', <FormikWrapper key="c" {...config} component={Shown} />],
    ['a render function', <FormikWrapper key="r" {...config} render={Shown} />],
    [
      'a children function',
      <FormikWrapper key="f" {...config}>
        {Shown}
      </FormikWrapper>,
    ],
  ])('draws %s with the form state', (_, element) => {
    renderWithProviders(element);
    expect(screen.getByText('name Ana')).toBeTruthy();
  });

  // No `component`, no `render` and a child count of 0: the wrapper returns null before reaching
  // `Children.only`, which would throw.
  it('draws nothing without anything to draw', () => {
    renderWithProviders(<FormikWrapper {...config} />);
    expect(screen.queryByText(/name/)).toBeNull();
  });

  it("keeps the caller's reference on the current state", async () => {
    const form = createRef<FormikProps<{ name: string }>>();
    renderWithProviders(
      <FormikWrapper {...config} innerRef={form}>
        <Text>Form</Text>
      </FormikWrapper>,
    );
    await act(async () => {
      await form.current!.setFieldValue('name', 'Bo');
    });
    // Each change makes a new state object, so this fails if the reference stays on the one from
    // the first drawing.
    expect(form.current!.values).toEqual({ name: 'Bo' });
  });
});

describe('the form store', () => {
  it('asks its subscribers once per change, not again as the validation ends', async () => {
    // Defined outside `Mobile` to keep its identity. `useFormSelector` reuses its last result only
    // for the same form and the same selector; an inline function would be called again on every
    // drawing and spoil the count.
    const selectMobile = jest.fn(({ values }: { values: Values }) => values.mobile);
    function Mobile() {
      return <Text>{`mobile ${useFormSelector(selectMobile)}`}</Text>;
    }
    const form = createRef<FormikProps<Values>>();
    renderWithProviders(
      <FormikWrapper
        innerRef={form}
        initialValues={{ name: '', mobile: '0400', billingAddress: { line1: 'x' } }}
        validate={validate}
        onSubmit={() => {}}
      >
        <Mobile />
      </FormikWrapper>,
    );
    // Drops the calls made while mounting, so only those caused by the change are counted.
    selectMobile.mockClear();

    // The change is drawn first, the validation's end after it.
    act(() => void form.current!.setFieldValue('name', 'Ana'));
    // Lets the pending validation end. The form is valid, so its errors stay empty and only
    // `isValidating` changes, which the store does not tell its subscribers about.
    await act(async () => {});
    expect(form.current!.isValidating).toBe(false);
    // The one call is the store asking after the name changed. The mobile is still "0400", so
    // `Mobile` is not drawn again.
    expect(selectMobile).toHaveBeenCalledTimes(1);

    await act(async () => {
      await form.current!.setFieldValue('mobile', '0411');
    });
    // The other half of the rule: when the selected value does change, the subscriber is drawn
    // with it.
    expect(screen.getByText('mobile 0411')).toBeTruthy();
  });
});

describe('FormWithMessage', () => {
  // The footer button fades on the animation clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws no button without a press handler', () => {
    renderWithProviders(<FormWithMessage message="Enter your billing address" />);
    expect(screen.getByText('Enter your billing address')).toBeTruthy();
    expect(screen.queryByText('Next')).toBeNull();
  });

  it('labels its button "Next" and records the press twice around the handler', () => {
    renderWithProviders(<FormWithMessage onButtonPress={() => calls.push('onButtonPress')} />);
    fireEvent.press(screen.getByText('Next'));
    // The first record is the footer button's own, the last is the page's, made after the handler
    // returns.
    expect(calls).toEqual(['recorded Next', 'onButtonPress', 'recorded Next']);
  });
});

describe('FormDivider', () => {
  // `half` cuts the margin from 15 to 7.5. A transparent divider keeps its border width, so it
  // still takes up the thickness given by `size`.
  test.each([
    ['no flags', {}, { borderBottomWidth: 2, borderBottomColor: '#CFCFCC', marginTop: 15 }],
    ['half', { half: true }, { marginTop: 7.5, marginBottom: 7.5 }],
    [
      'a thin transparent spacer',
      { size: '1px', transparent: true },
      { borderBottomWidth: 1, borderBottomColor: 'transparent' },
    ],
  ])('with %s', (_, props, style) => {
    renderWithProviders(<FormDivider testID="divider" {...props} />);
    expect(screen.getByTestId('divider')).toHaveStyle(style);
  });
});

test("PaddedScrollView lays the caller's content style over its padding", () => {
  renderWithProviders(<PaddedScrollView contentContainerStyle={{ paddingBottom: 0 }} />);
  // Without `keyboardAware` the page is drawn with React Native's own `ScrollView`, so it can be
  // found by that type.
  const { contentContainerStyle } = screen.UNSAFE_getByType(ScrollView).props;
  // Only `paddingBottom` changes, from 45 to 0; the keys the caller leaves out keep the page's
  // values.
  expect(StyleSheet.flatten(contentContainerStyle)).toEqual({
    paddingHorizontal: 20,
    paddingTop: 15,
    paddingBottom: 0,
    flexGrow: 1,
  });
});
