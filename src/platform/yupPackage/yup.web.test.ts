// The browser's schema library beside the package for what the app's schemas do not show on
// their own (the app's schemas on both: src/screens/schemaStandIn.test.ts), and its
// refusal of what it does not offer.
import * as standIn from './yup.web';

type Library = typeof standIn;

const yup: Library = jest.requireActual('yup');

/**
 * Reduces a run to plain data that can be compared: the cast value, or the message, the errors and
 * each inner failure's path, type and params. An error of another kind has no inner list, so it
 * breaks the test instead of passing as a failure.
 */
const failuresOf = (
  library: Library,
  build: (library: Library) => standIn.Schema,
  value: unknown,
  context?: unknown,
) => {
  try {
    return { cast: build(library).validateSync(value, { abortEarly: false, context }) };
  } catch (error) {
    const { message, errors, inner } = error as standIn.ValidationError;
    return {
      message,
      errors,
      inner: inner.map(({ path, type, params }) => ({ path, type, params })),
    };
  }
};

// Every row's input fails on purpose, so messages and parameters are compared and not just cast
// values. In the first, the context makes the rule min(4), and 'ab' has two characters.
test.each<[string, (library: Library) => standIn.Schema, unknown, unknown]>([
  [
    'a condition on the context',
    ({ object, string }) =>
      object({ code: string().when('$strict', { is: true, then: (rule) => rule.min(4) }) }),
    { code: 'ab' },
    { strict: true },
  ],
  [
    'a condition with an otherwise',
    ({ object, string }) =>
      object({
        kind: string(),
        code: string().when('kind', {
          is: 'long',
          then: (rule) => rule.min(4),
          // 'short' is not 'long', so this branch applies, and the two characters of 'ab' exceed
          // its maximum of 1.
          otherwise: (rule) => rule.max(1),
        }),
      }),
    { kind: 'short', code: 'ab' },
    undefined,
  ],
  [
    "a test's message made from its parameters",
    ({ object, string }) =>
      object({
        code: string().test(
          'odd',
          ({ path, value }: Record<string, unknown>) => `${path}: ${String(value)} is even`,
          (value) => ((value as string | undefined)?.length ?? 1) % 2 === 1,
        ),
      }),
    { code: 'ab' },
    undefined,
  ],
  [
    'a value printed into a type message',
    ({ number, object }) => object({ at: number(), count: number(), list: number() }),
    { at: new Date(0), count: { n: ['1', 2] }, list: [1, 'x'] },
    undefined,
  ],
])('%s: as the package', (_, build, value, context) => {
  expect(failuresOf(standIn, build, value, context)).toEqual(
    failuresOf(yup, build, value, context),
  );
});

// Each call is wrapped in a function so that it throws inside expect. Some are refused while the
// schema is built, the promise only once validation runs the test. The casts to never get past the
// types.
test.each<[string, () => unknown]>([
  ["formik's check of one field", () => standIn.string().validateAt()],
  [
    'an option besides abortEarly and context',
    () => standIn.string().validateSync('a', { strict: true } as never),
  ],
  [
    'a test that answers with a promise',
    () =>
      standIn
        .string()
        .test('later', () => Promise.resolve(true))
        .validateSync('a'),
  ],
  [
    "a pattern's options",
    () => standIn.string().matches(/a/, { excludeEmptyString: true } as never),
  ],
  ['a default made by a function', () => standIn.string().default(() => 'a')],
  ['a condition on a nested value', () => standIn.string().when('a.b', { is: 1, then: (s) => s })],
  ['a condition without a branch', () => standIn.string().when('a', { is: 1 })],
])('refuses %s', (_, call) => {
  // A text given to toThrow need only be part of the message, so each refusal may go on to name
  // its own call.
  expect(call).toThrow("The browser's schema library does not offer");
});
