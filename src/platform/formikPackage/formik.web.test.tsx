// The browser's form library stand-in beside the library itself: the same forms driven through the
// same calls must draw the same states, in the same drawings, and answer each call the same; the
// helpers the app calls must compute the same.
import { act, render } from '@testing-library/react-native';
import * as formik from 'formik';
import type { FormikConfig, FormikHelpers, FormikProps, FormikValues } from 'formik';
import { createElement } from 'react';
import { array, boolean, object, string } from 'yup';

import * as standIn from './formik.web';

/**
 * The members both modules are driven through. The browser module is cast to this by way of
 * `unknown`, so the compiler does not check that it has them; a missing one shows only when a test
 * calls it.
 */
type Library = Pick<
  typeof formik,
  | 'useFormik'
  | 'useFormikContext'
  | 'getIn'
  | 'setIn'
  | 'yupToFormErrors'
  | 'validateYupSchema'
  | 'prepareDataForValidation'
>;
type Values = FormikValues;
type Bag = FormikProps<Values>;
type Config = FormikConfig<Values>;

/**
 * The functions whose identity is compared from one drawing to the next; a helper left off this
 * list may change identity unnoticed.
 */
const HELPERS = [
  'resetForm',
  'setFieldError',
  'setFieldTouched',
  'setFieldValue',
  'setFormikState',
  'setStatus',
  'setSubmitting',
  'setTouched',
  'setValues',
  'submitForm',
  'validateForm',
  'handleSubmit',
] as const;

/** What a drawing shows of the form, and which of its helpers are new since the last drawing. */
const drawingOf = (bag: Bag, previous: Bag | undefined) => ({
  values: bag.values,
  errors: bag.errors,
  touched: bag.touched,
  status: bag.status,
  isSubmitting: bag.isSubmitting,
  isValidating: bag.isValidating,
  submitCount: bag.submitCount,
  isValid: bag.isValid,
  newHelpers: HELPERS.filter((name) => previous && previous[name] !== bag[name]),
  valuesKept: previous?.values === bag.values,
});

// Lets every promise the step started settle, however deep its chain.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Turns a rejection into plain data, so a step that fails is recorded beside the others and the
 * steps after it still run.
 */
const outcomeOf = (answer: unknown) =>
  answer instanceof Promise
    ? answer.then(
        (value: unknown) => ({ resolved: value }),
        (error: Error) => ({ rejected: error.message ?? error }),
      )
    : { returned: answer };

/**
 * A function is called with the latest drawn form and its answer recorded; `drawWith` draws the
 * form again with those props laid over the current ones.
 */
type Step = ((bag: Bag) => unknown) | { drawWith: Partial<Config> };

/**
 * Draws a form with the configuration and takes each step in turn: the drawings each step makes,
 * what the step's call answered, and what the submit and reset handlers were called with.
 */
const drive = async ({ useFormik }: Library, config: Config, steps: Step[]) => {
  // Filled by the wrapped handlers and emptied into the record after each step. The mounted entry
  // does not take from it, so a call made while mounting would appear with the first step.
  const calls: unknown[] = [];
  const handlers = {
    // The configuration's answer is passed on because formik acts on it: a promise clears
    // `isSubmitting` once it settles, while `undefined` leaves that to `setSubmitting(false)`.
    onSubmit: (values: Values, helpers: FormikHelpers<Values>) => {
      calls.push(['submit', values]);
      return config.onSubmit(values, helpers);
    },
    ...(config.onReset && {
      // Present only when the configuration has a reset handler, so the other forms are still
      // reset without one.
      onReset: (values: Values, helpers: FormikHelpers<Values>) => {
        calls.push(['reset', values]);
        return config.onReset!(values, helpers);
      },
    }),
  };
  // Replaced, not emptied, before each step: `Form` pushes to whichever array the variable holds,
  // and the arrays already in the record stay as they were.
  let drawings: ReturnType<typeof drawingOf>[] = [];
  let bag: Bag | undefined;
  function Form(props: Config) {
    const next = useFormik(props);
    // Must come before `bag` is moved on, or each helper would be compared with itself and
    // `newHelpers` would stay empty. On the first drawing there is no previous form, so
    // `newHelpers` is empty and `valuesKept` false.
    drawings.push(drawingOf(next, bag));
    bag = next;
    return null;
  }
  // The wrapped handlers are spread last so that they replace the configuration's own; otherwise
  // no call would be recorded.
  let current = { ...config, ...handlers };
  const view = render(createElement(Form, current));
  await settle();
  const record: unknown[] = [{ mounted: drawings }];
  for (const step of steps) {
    drawings = [];
    let answer: unknown;
    if (typeof step === 'function') {
      await act(async () => {
        // `bag` is read when the step runs, so each step uses the helpers of the latest drawing.
        // Awaiting the answer inside `act` lets the state changes it causes be drawn first.
        answer = await outcomeOf(step(bag!));
      });
    } else {
      // The props add up: what one `drawWith` sets stays in place for the steps after it.
      current = { ...current, ...step.drawWith };
      view.rerender(createElement(Form, current));
    }
    await settle();
    record.push({ answer, drawings, calls: calls.splice(0) });
  }
  view.unmount();
  return record;
};

/**
 * The values of `start()` break four rules: `name`, `address.line1`, `loads[0].size` and `agreed`.
 * `loads[1].size` is '2' and passes, and `line2` may be blank.
 */
const schema = object({
  name: string().required('Enter your name'),
  address: object({ line1: string().required('Enter your address'), line2: string() }),
  loads: array(object({ size: string().required('Enter a size') })),
  agreed: boolean().oneOf([true], 'Please agree'),
});
/**
 * Makes new objects on each call, so `drawWith: { initialValues: start() }` hands over equal data
 * under a new identity.
 */
const start = () => ({
  name: '',
  address: { line1: '', line2: '' },
  loads: [{ size: '' }, { size: '2' }],
  agreed: false,
});
/**
 * Reports one error at a time: a blank name gives only `{ name: 'Name?' }`, a name without `line1`
 * gives the address error, and both filled in give `{}`, which counts as valid.
 */
const checkedByHand = ({ name, address }: Values) =>
  name ? (address.line1 ? {} : { address: { line1: 'Enter your address' } }) : { name: 'Name?' };

/**
 * The steps build on each other. A trailing boolean overrides the form's own setting for that
 * call: `false` skips validation, `true` validates on touch even where `validateOnBlur` is off.
 * The last step puts the starting values back without validating, ready for the submissions.
 */
const typing: Step[] = [
  (bag) => bag.setFieldValue('name', 'Al'),
  (bag) => bag.setFieldValue('address.line1', (line: string) => `${line}1 Main St`),
  (bag) => bag.setFieldValue('loads[0].size', '1', false),
  (bag) => bag.setFieldTouched('name'),
  (bag) => bag.setFieldTouched('address.line2', false, true),
  (bag) => bag.setTouched({ agreed: true }),
  (bag) => bag.setValues((values: Values) => ({ ...values, agreed: true })),
  (bag) => bag.setValues(start(), false),
];
const submitting: Step[] = [
  (bag) => bag.submitForm(),
  (bag) => bag.setValues({ ...start(), name: 'Al', address: { line1: '1 Main St' } }),
  (bag) => bag.submitForm(),
  (bag) => bag.setSubmitting(false),
  (bag) => bag.handleSubmit({ preventDefault: () => undefined } as never),
];
/**
 * Passing `values` to `resetForm` also makes them the new starting values, so the bare
 * `resetForm()` after the name is blanked returns to 'Bo', not to ''.
 */
const resetting: Step[] = [
  (bag) => bag.setStatus('sent'),
  (bag) => bag.setFieldError('name', 'Taken'),
  (bag) => bag.resetForm(),
  (bag) =>
    bag.resetForm({
      values: { ...start(), name: 'Bo' },
      status: 'again',
      submitCount: 2,
      isSubmitting: true,
      touched: { name: true },
    }),
  (bag) => bag.setFieldValue('name', ''),
  (bag) => bag.resetForm(),
  (bag) => bag.setFormikState((state) => ({ ...state, submitCount: 0, isSubmitting: false })),
  (bag) =>
    bag.setFormikState({
      values: start(),
      errors: {},
      touched: {},
      status: undefined,
      isSubmitting: false,
      isValidating: false,
      submitCount: 0,
    }),
  (bag) => bag.validateForm(),
  (bag) => bag.validateForm({ ...start(), name: 'Cy' }),
];

/**
 * A function, so that the promise is made when the handler is called; one rejected while the
 * module loads would have nothing to catch it.
 */
const rejecting = () => Promise.reject(new Error('Not sent'));
const later = () => Promise.resolve('sent');

/**
 * Title, configuration and steps. Both libraries are given the same configuration object in turn,
 * so its handlers must keep no state and nothing may change its starting values in place.
 */
const forms: [string, Config, Step[]][] = [
  [
    'validated by a schema on mount, change and touch',
    { initialValues: start(), validationSchema: schema, validateOnMount: true, onSubmit: () => {} },
    [...typing, ...submitting, ...resetting],
  ],
  [
    'validated by its own function, not on touch, submitted as a promise',
    { initialValues: start(), validate: checkedByHand, validateOnBlur: false, onSubmit: later },
    [...typing, ...submitting, ...resetting],
  ],
  [
    'validated only when asked, whose submission fails',
    {
      initialValues: start(),
      validationSchema: schema,
      validateOnChange: false,
      validateOnBlur: false,
      onSubmit: rejecting,
      // Answers with a promise, so formik resets the state only once it resolves; a handler that
      // returns nothing has the state reset at once.
      onReset: () => later(),
    },
    [...typing, ...submitting, ...resetting],
  ],
  [
    'with no validation, starting with errors and touched fields',
    {
      initialValues: start(),
      initialErrors: { name: 'Enter your name' },
      initialTouched: { name: true },
      onSubmit: () => {},
      onReset: () => {},
    },
    [...submitting, ...resetting],
  ],
  [
    'that follows its starting values',
    {
      initialValues: start(),
      validationSchema: schema,
      validateOnMount: true,
      enableReinitialize: true,
      onSubmit: () => {},
    },
    [
      (bag) => bag.setFieldValue('name', 'Al'),
      { drawWith: { initialValues: start() } },
      { drawWith: { initialValues: { ...start(), name: 'Bo' } } },
      { drawWith: { initialErrors: { name: 'Taken' } } },
      { drawWith: { initialErrors: { name: 'Taken' } } },
      { drawWith: { initialTouched: { agreed: true } } },
      (bag) => bag.resetForm({ status: 'kept' }),
      { drawWith: { enableReinitialize: false } },
      { drawWith: { enableReinitialize: true } },
    ],
  ],
  [
    'whose validation fails',
    {
      initialValues: start(),
      validate: () => {
        throw new Error('Broken rule');
      },
      onSubmit: () => {},
    },
    [
      (bag) => bag.validateForm(),
      (bag) => bag.setFieldValue('name', 'Al'),
      (bag) => bag.submitForm(),
    ],
  ],
  [
    'whose validation answers later',
    {
      initialValues: start(),
      // Resolves to `undefined` rather than `{}` once there is a name; both mean no errors.
      validate: (values: Values) => Promise.resolve(values.name ? undefined : { name: 'Name?' }),
      onSubmit: () => {},
    },
    [
      (bag) => bag.setFieldValue('name', 'Al'),
      (bag) => bag.submitForm(),
      (bag) => bag.submitForm(),
    ],
  ],
];

describe('a form on the stand-in and on the library', () => {
  test.each(forms)('draws and answers the same: a form %s', async (_, config, steps) => {
    // The runs follow one another because overlapping `act` calls are not supported. The whole
    // record is compared, so one drawing more or less in any step fails the test.
    const expected = await drive(formik, config, steps);
    expect(await drive(standIn as unknown as Library, config, steps)).toEqual(expected);
  });
});

describe('the helpers on the stand-in and on the library', () => {
  // Holds falsy members on purpose. `blank` reads as '' even with a fallback, since only
  // `undefined` counts as absent at the end of a path, while `zero.x` gives the fallback because 0
  // cannot be read into.
  const held = { a: { b: [1, { c: 'x' }] }, zero: 0, blank: '', list: [[' ', '']] };
  const paths = ['a.b[1].c', 'a.b.0', 'a["b"][1]', 'zero.x', 'blank', 'missing.deep', '', '.a'];

  test('read and write a path the same', () => {
    const outcomes = ({ getIn, setIn }: Library) =>
      paths.map((path) => {
        // `toEqual` compares content only, so whether `setIn` gave back the very same object is
        // recorded as a boolean. Writing `blank.next[2]` into `{}` should make `next` an array,
        // since its next key is an index.
        const written = setIn(held, path, 'new');
        return [
          getIn(held, path),
          getIn(held, path, 'fallback'),
          written,
          written === held,
          setIn(held, path, getIn(held, path)) === held,
          setIn(held, path, undefined),
          setIn({}, `${path}.next[2]`, true),
        ];
      });
    expect(outcomes(standIn as unknown as Library)).toEqual(outcomes(formik));
  });

  test('prepare values and turn a schema’s failure into errors the same', async () => {
    const outcomes = async (library: Library) => {
      // The rejection is caught and kept as a value, since the error itself is what
      // `yupToFormErrors` takes below.
      const failure = await library
        .validateYupSchema({ ...start(), loads: [{ size: '' }, { size: '' }] }, schema)
        .catch((error: unknown) => error);
      return [
        library.prepareDataForValidation({ ...held, when: new Date(0), none: null }),
        library.yupToFormErrors(failure),
        library.yupToFormErrors({ inner: [], path: 'address.line1', message: 'Enter it' }),
        library.validateYupSchema({ name: 'Al', address: { line1: 'x' } }, schema, true),
      ];
    };
    expect(await outcomes(standIn as unknown as Library)).toEqual(await outcomes(formik));
  });

  test('warn the same of a form read outside a form', () => {
    const warnings = ({ useFormikContext }: Library) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Starts as a text so that a hook answering `undefined` can be told from a component that
      // was never drawn.
      let read: unknown = 'unread';
      render(
        createElement(function Outside() {
          read = useFormikContext();
          return null;
        }),
      );
      // Taken before `mockRestore`, which also clears the mock's recorded calls.
      const said = warn.mock.calls;
      warn.mockRestore();
      return [read, said];
    };
    expect(warnings(standIn as unknown as Library)).toEqual(warnings(formik));
  });
});

describe('what the stand-in leaves out', () => {
  const formOf = (config: Partial<Config> = {}) => {
    let bag: Bag | undefined;
    render(
      createElement(function Form() {
        bag = standIn.useFormik({ initialValues: {}, onSubmit: () => {}, ...config });
        return null;
      }),
    );
    return bag!;
  };

  test('the form holds the library’s members but for those it refuses, which fail', () => {
    let onLibrary: Bag | undefined;
    render(
      createElement(function Form() {
        onLibrary = formik.useFormik({ initialValues: {}, onSubmit: () => {} });
        return null;
      }),
    );
    // `Object.keys` reads no member, so listing does not set off the errors that refused members
    // throw when read.
    const kept = Object.keys(formOf());
    const refused = Object.keys(onLibrary!).filter((member) => !kept.includes(member));
    expect(kept.every((member) => member in onLibrary!)).toBe(true);
    // Sorted, so the list must stay alphabetical; a member the browser build begins to support has
    // to be removed from it.
    expect(refused.sort()).toEqual([
      'dirty',
      'getFieldHelpers',
      'getFieldMeta',
      'getFieldProps',
      'handleBlur',
      'handleChange',
      'handleReset',
      'initialErrors',
      'initialStatus',
      'initialTouched',
      'initialValues',
      'registerField',
      'setErrors',
      'unregisterField',
      'validateField',
      'validateOnBlur',
      'validateOnChange',
      'validateOnMount',
    ]);
    const form = formOf();
    for (const member of refused) {
      expect(() => form[member as keyof Bag]).toThrow(
        `The browser build leaves out formik's ${member}.`,
      );
    }
  });

  test.each<[string, Partial<Config>]>([
    ["formik's isInitialValid option", { isInitialValid: true }],
    ["formik's initialStatus option", { initialStatus: 'new' }],
    ["formik's schema made per field", { validationSchema: () => schema }],
    [
      "formik's validation by a function and a schema at once",
      { validate: checkedByHand, validationSchema: schema },
    ],
  ])('%s fails', (part, config) => {
    // React logs an error thrown while drawing; the log is silenced, and the error still reaches
    // `formOf`'s caller.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => formOf(config)).toThrow(`The browser build leaves out ${part}.`);
  });
});
