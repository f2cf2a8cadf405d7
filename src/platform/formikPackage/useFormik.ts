// A form's state and what changes it, as the form library keeps them: one state object, replaced
// on each change (a change that keeps it draws nothing; changes in one turn draw once), its
// validation by the form's schema or its own function, and its submission.
import type { FormikConfig, FormikErrors, FormikProps, FormikState, FormikValues } from 'formik';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';

import { failLeftOut } from '../leftOut';
import { copyData, getIn, sameData, setIn, setNestedObjectValues } from './paths';
import { validateYupSchema, yupToFormErrors } from './schema';

type Values = FormikValues;
type State = FormikState<Values>;
type Errors = FormikErrors<Values>;
type Config = FormikConfig<Values>;
type Change<T> = T | ((current: T) => T);

const emptyErrors: Errors = {};
const emptyTouched = {};

// What the app gives a form; the last four are the form component's own, which it reads itself.
const OPTIONS = new Set([
  'initialValues',
  'initialErrors',
  'initialTouched',
  'validate',
  'validationSchema',
  'validateOnMount',
  'validateOnChange',
  'validateOnBlur',
  'enableReinitialize',
  'onSubmit',
  'onReset',
  'children',
  'component',
  'render',
  'innerRef',
]);

const refuseLeftOutOptions = (config: Config) => {
  for (const option in config) {
    if (!OPTIONS.has(option)) failLeftOut(`formik's ${option} option`);
  }
  if (typeof config.validationSchema === 'function') failLeftOut("formik's schema made per field");
  if (config.validate && config.validationSchema) {
    failLeftOut("formik's validation by a function and a schema at once");
  }
};

/**
 * The form's members the app does not read, on the prototype of its state and of the helpers its
 * submit and reset handlers are given: reading one fails, and neither a listing nor a copy of the
 * form meets them.
 */
const LEFT_OUT = Object.defineProperties(
  {},
  Object.fromEntries(
    [
      'initialValues',
      'initialErrors',
      'initialTouched',
      'initialStatus',
      'dirty',
      'handleBlur',
      'handleChange',
      'handleReset',
      'setErrors',
      'validateField',
      'registerField',
      'unregisterField',
      'getFieldProps',
      'getFieldMeta',
      'getFieldHelpers',
      'validateOnBlur',
      'validateOnChange',
      'validateOnMount',
    ].map((member) => [member, { get: () => failLeftOut(`formik's ${member}`) }]),
  ),
);

const withLeftOut = <T extends object>(members: T): T =>
  Object.assign(Object.create(LEFT_OUT) as T, members);

const isPromise = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

const willValidate = (asked: boolean | undefined, byDefault: boolean) =>
  asked === undefined ? byDefault : asked;

// Where the page has a document, the handlers follow each drawing before the page is painted.
const useIsomorphicLayoutEffect =
  typeof window !== 'undefined' &&
  typeof window.document !== 'undefined' &&
  typeof window.document.createElement !== 'undefined'
    ? useLayoutEffect
    : useEffect;

type Handler = (...args: never[]) => unknown;
type Starting = Pick<State, 'values' | 'errors' | 'touched' | 'status'>;

/**
 * A form's state, replaced on each change (a change that keeps it draws nothing), what it starts
 * from, whether it is on the page, and the latest drawing's handlers and helpers, which the
 * handlers that keep their identity call.
 */
class Form {
  latest!: Record<string, Handler>;
  helpers: object = {};
  mounted = false;

  constructor(
    /** What the form starts from, and a reset returns it to. */
    readonly starting: Starting,
    public state: State,
    private readonly redraw: () => void,
  ) {}

  mount() {
    this.mounted = true;
    return () => {
      this.mounted = false;
    };
  }

  startFrom(part: Partial<Starting>) {
    Object.assign(this.starting, part);
  }

  change(next: (current: State) => State) {
    const previous = this.state;
    this.state = next(previous);
    if (previous !== this.state) this.redraw();
  }

  /** Takes the first drawing's handlers, for what is called before the drawing is on the page. */
  start(handlers: Record<string, Handler>) {
    this.latest ??= handlers;
  }

  follow(handlers: Record<string, Handler>, helpers: object) {
    this.latest = handlers;
    this.helpers = helpers;
  }
}

/** The errors the schema finds in the values (none when it passes); other failures reject. */
const schemaErrors = (schema: Config['validationSchema'], values: Values) => {
  const checked = validateYupSchema(values, schema) as Promise<unknown>;
  return checked.then(
    () => emptyErrors,
    (failure: Error) => {
      if (failure.name === 'ValidationError') return yupToFormErrors(failure as never);
      throw failure;
    },
  );
};

export function useFormik<V extends Values>(given: FormikConfig<V>): FormikProps<V> {
  const config = given as unknown as Config;
  refuseLeftOutOptions(config);
  const {
    validateOnChange = true,
    validateOnBlur = true,
    validateOnMount = false,
    enableReinitialize = false,
    onSubmit,
    onReset,
    validate,
    validationSchema,
  } = config;

  const [, setIteration] = useState(0);
  const [form] = useState(
    () =>
      new Form(
        {
          values: config.initialValues,
          errors: config.initialErrors || emptyErrors,
          touched: config.initialTouched || emptyTouched,
          status: undefined,
        },
        {
          values: copyData(config.initialValues),
          errors: copyData(config.initialErrors) || emptyErrors,
          touched: copyData(config.initialTouched) || emptyTouched,
          status: undefined,
          isSubmitting: false,
          isValidating: false,
          submitCount: 0,
        },
        () => setIteration((iteration) => iteration + 1),
      ),
  );
  const { state, starting } = form;
  useEffect(() => form.mount(), [form]);
  const change = (next: (current: State) => State) => form.change(next);
  const set = (members: Partial<State>) => change((current) => ({ ...current, ...members }));
  const setErrors = (errors: Errors) =>
    change((current) => (sameData(current.errors, errors) ? current : { ...current, errors }));

  const runValidations = (values: Values) =>
    Promise.all([
      validationSchema && schemaErrors(validationSchema, values),
      validate &&
        new Promise((resolve) => resolve(validate(values))).then(
          (errors) => (errors as Errors | undefined) || emptyErrors,
        ),
    ]).then(([bySchema, byFunction]) => copyData(bySchema || byFunction || {}));

  // Each drawing's handlers, reached through handlers that keep their identity for the form's
  // life and call the latest drawing's own.
  const handlers = {
    validateForm: (values: Values = state.values) => {
      set({ isValidating: true });
      return runValidations(values).then((errors) => {
        if (form.mounted) {
          set({ isValidating: false });
          setErrors(errors);
        }
        return errors;
      });
    },
    setTouched: (touched: State['touched'], shouldValidate?: boolean) => {
      set({ touched });
      return willValidate(shouldValidate, validateOnBlur)
        ? handlers.validateForm(state.values)
        : Promise.resolve();
    },
    setValues: (values: Change<Values>, shouldValidate?: boolean) => {
      const resolved = typeof values === 'function' ? values(state.values) : values;
      set({ values: resolved });
      return willValidate(shouldValidate, validateOnChange)
        ? handlers.validateForm(resolved)
        : Promise.resolve();
    },
    setFieldValue: (field: string, value: Change<unknown>, shouldValidate?: boolean) => {
      const resolved = typeof value === 'function' ? value(getIn(state.values, field)) : value;
      change((current) => ({ ...current, values: setIn(current.values, field, resolved) }));
      return willValidate(shouldValidate, validateOnChange)
        ? handlers.validateForm(setIn(state.values, field, resolved))
        : Promise.resolve();
    },
    setFieldTouched: (field: string, touched = true, shouldValidate?: boolean) => {
      change((current) => ({ ...current, touched: setIn(current.touched, field, touched) }));
      return willValidate(shouldValidate, validateOnBlur)
        ? handlers.validateForm(state.values)
        : Promise.resolve();
    },
    setFieldError: (field: string, message: string | undefined) =>
      change((current) => ({ ...current, errors: setIn(current.errors, field, message) })),
    setStatus: (status: unknown) => set({ status }),
    setSubmitting: (isSubmitting: boolean) => set({ isSubmitting }),
    setFormikState: (next: Change<State>) => change(typeof next === 'function' ? next : () => next),
    submitForm: () => {
      change((current) => ({
        ...current,
        touched: setNestedObjectValues(current.values, true) as State['touched'],
        isSubmitting: true,
        submitCount: current.submitCount + 1,
      }));
      return handlers.validateForm().then((errors: Errors | Error) => {
        const isError = errors instanceof Error;
        if (!isError && Object.keys(errors).length === 0) {
          const submitted = form.latest.executeSubmit!();
          if (submitted === undefined) return;
          return Promise.resolve(submitted)
            .then((result) => {
              if (form.mounted) set({ isSubmitting: false });
              return result;
            })
            .catch((failure: unknown) => {
              if (form.mounted) {
                set({ isSubmitting: false });
                throw failure;
              }
            });
        }
        if (form.mounted) {
          set({ isSubmitting: false });
          if (isError) throw errors;
        }
        return undefined;
      });
    },
    handleSubmit: (event?: { preventDefault?: unknown; stopPropagation?: unknown }) => {
      if (typeof event?.preventDefault === 'function') event.preventDefault();
      if (typeof event?.stopPropagation === 'function') event.stopPropagation();
      handlers.submitForm().catch(() => undefined);
    },
    executeSubmit: (): unknown => onSubmit(state.values, form.helpers as never),
  };
  type Handlers = typeof handlers;
  form.start(handlers);
  const [kept] = useState(
    () =>
      Object.fromEntries(
        Object.keys(handlers).map((name) => [
          name,
          (...args: never[]) => form.latest[name]!(...args),
        ]),
      ) as unknown as Handlers,
  );

  // Made again only as the form's starting errors or touched fields or its reset handler change,
  // as the library does; it hands the reset handler the values and helpers of the drawing that
  // made it.
  const resetForm = useCallback(
    (next?: Partial<State>) => {
      const values = next?.values || starting.values;
      const errors = next?.errors || starting.errors;
      const touched = next?.touched || starting.touched;
      const status = next?.status || starting.status || undefined;
      form.startFrom({ values, errors, touched, status });
      const reset = () =>
        set({
          isSubmitting: !!next?.isSubmitting,
          errors,
          touched,
          status,
          values,
          isValidating: !!next?.isValidating,
          submitCount: (typeof next?.submitCount === 'number' && next.submitCount) || 0,
        });
      const resetting = onReset?.(state.values, form.helpers as never);
      if (isPromise(resetting)) void resetting.then(reset);
      else reset();
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [config.initialErrors, config.initialTouched, onReset],
  );

  // What the submit and reset handlers are given, which the form also hands out with its state.
  const formHelpers = {
    resetForm,
    setFormikState: kept.setFormikState,
    setFieldTouched: kept.setFieldTouched,
    setFieldValue: kept.setFieldValue,
    setFieldError: kept.setFieldError,
    setStatus: kept.setStatus,
    setSubmitting: kept.setSubmitting,
    setTouched: kept.setTouched,
    setValues: kept.setValues,
    submitForm: kept.submitForm,
    validateForm: kept.validateForm,
  };
  const helpers = withLeftOut(formHelpers);
  useIsomorphicLayoutEffect(() => form.follow(handlers, helpers));

  // A form that validates on mount does so once, with the values it started with.
  useEffect(() => {
    if (validateOnMount && form.mounted && sameData(starting.values, config.initialValues)) {
      void kept.validateForm(starting.values);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [validateOnMount, kept]);

  // A form that follows its starting values starts again from new ones, and takes new starting
  // errors, touched fields (on mount too, where none were given: a change of the state) and status.
  useEffect(() => {
    if (enableReinitialize && form.mounted && !sameData(starting.values, config.initialValues)) {
      form.startFrom({ values: config.initialValues });
      resetForm();
      if (validateOnMount) void kept.validateForm(starting.values);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enableReinitialize, config.initialValues, resetForm, validateOnMount, kept]);
  useEffect(() => {
    if (enableReinitialize && form.mounted && !sameData(starting.errors, config.initialErrors)) {
      form.startFrom({ errors: config.initialErrors || emptyErrors });
      setErrors(starting.errors);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enableReinitialize, config.initialErrors]);
  useEffect(() => {
    if (enableReinitialize && form.mounted && !sameData(starting.touched, config.initialTouched)) {
      form.startFrom({ touched: config.initialTouched || emptyTouched });
      set({ touched: starting.touched });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enableReinitialize, config.initialTouched]);
  useEffect(() => {
    if (enableReinitialize && form.mounted && starting.status !== undefined) {
      form.startFrom({ status: undefined });
      set({ status: undefined });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enableReinitialize, config.initialTouched]);

  return withLeftOut({
    ...state,
    ...formHelpers,
    handleSubmit: kept.handleSubmit,
    isValid: state.errors && Object.keys(state.errors).length === 0,
  }) as unknown as FormikProps<V>;
}
