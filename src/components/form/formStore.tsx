// Field-level subscriptions to a formik form. A component under `FormStoreProvider` that reads the
// form through `useFormSelector` (or the field hooks below) draws again only when what it selects
// changes, not on every change to any field as `useFormikContext` and `useField` do. Outside such
// a provider the hooks read formik's own context, so the inputs work in any form. The provider
// does not provide formik's context: a form whose parts read it provides it as well (see
// `FormikWrapper`); one whose parts all read the store leaves the rest of its tree untouched by a
// change.
import {
  FormikContext,
  getIn,
  type FormikContextType,
  type FormikProps,
  type FormikValues,
} from 'formik';
import {
  createContext,
  use,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

/**
 * The form as the store hands it out. Formik draws its form again as a validation starts and
 * again as it ends, though nothing else changed; the store leaves out that flag, so that its
 * subscribers are not asked about either drawing.
 */
export type StoredForm<Values extends FormikValues> = Omit<
  FormikContextType<Values>,
  'isValidating'
>;

type AnyForm = StoredForm<FormikValues>;

/** Whether two states of a form differ only in whether a validation is running. */
const sameStoredForm = (a: AnyForm, b: AnyForm) => {
  const before: Record<string, unknown> = a;
  const after: Record<string, unknown> = b;
  const keys = Object.keys(after);
  return (
    keys.length === Object.keys(before).length &&
    keys.every((key) => key === 'isValidating' || before[key] === after[key])
  );
};

export interface FormStore {
  current: AnyForm;
  /** The form as it stands now. */
  read(): AnyForm;
  subscribe(listener: () => void): () => void;
  publish(form: AnyForm): void;
}

const createFormStore = (initial: AnyForm): FormStore => {
  const listeners = new Set<() => void>();
  const store: FormStore = {
    current: initial,
    read: () => store.current,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    publish: (form) => {
      const previous = store.current;
      store.current = form;
      if (!sameStoredForm(previous, form)) listeners.forEach((listener) => listener());
    },
  };
  return store;
};

const FormStoreContext = createContext<FormStore | undefined>(undefined);

/**
 * A store of the form, kept for the component's life and told of each new state of the form
 * before the page is painted, so no subscriber shows an older state than the form holds.
 */
export function useFormStore<Values extends FormikValues>(form: FormikProps<Values>): FormStore {
  const [store] = useState(() => createFormStore(form as unknown as AnyForm));
  useLayoutEffect(() => store.publish(form as unknown as AnyForm));
  return store;
}

/**
 * Provides the form's store (`useFormStore`) to the inputs drawn inside: its subscribers are told
 * of each change and draw again only when their selection changed. The store keeps its identity,
 * so what the provider holds need not be drawn again as the form changes.
 */
export function FormStoreProvider({ store, children }: { store: FormStore; children: ReactNode }) {
  return <FormStoreContext value={store}>{children}</FormStoreContext>;
}

const noSubscription = () => () => undefined;

/**
 * What `select` picks from the form; the component draws again only when that changes by
 * `isEqual` (by default: is another value).
 */
export function useFormSelector<Values extends FormikValues, Selected>(
  select: (form: StoredForm<Values>) => Selected,
  isEqual: (a: Selected, b: Selected) => boolean = Object.is,
): Selected {
  const store = useContext(FormStoreContext);
  // Without a store, formik's context: the component follows every change of the form.
  const context = store ? undefined : (use(FormikContext) as AnyForm | undefined);
  const last = useRef<{ form: AnyForm; select: typeof select; selected: Selected } | undefined>(
    undefined,
  );
  const snapshot = () => {
    const form = store?.current ?? context;
    if (!form) throw new Error('A form input is drawn outside of a form.');
    const previous = last.current;
    if (previous && previous.form === form && previous.select === select) return previous.selected;
    const selected = select(form as unknown as StoredForm<Values>);
    last.current = {
      form,
      select,
      selected: previous && isEqual(previous.selected, selected) ? previous.selected : selected,
    };
    return last.current.selected;
  };
  return useSyncExternalStore(store?.subscribe ?? noSubscription, snapshot, snapshot);
}

/** A reader of the form as it stands when called: its own provider's store, else formik's context. */
const useFormSource = (): (() => AnyForm) => {
  const store = useContext(FormStoreContext);
  const context = store ? undefined : (use(FormikContext) as AnyForm | undefined);
  return useCallback(() => {
    const form = store ? store.read() : context;
    if (!form) throw new Error('A form input is drawn outside of a form.');
    return form;
  }, [store, context]);
};

/** What changes the form. Each keeps its identity for the form's life: nothing to follow. */
export type FormHelpers<Values extends FormikValues> = Pick<
  FormikContextType<Values>,
  'setFieldValue' | 'setFieldTouched' | 'setValues' | 'submitForm' | 'validateForm' | 'resetForm'
>;

/** The form's helpers (see `FormHelpers`); the component is not drawn again for any change. */
export function useFormHelpers<Values extends FormikValues>(): FormHelpers<Values> {
  return useFormSource()() as unknown as FormHelpers<Values>;
}

/**
 * Reads the whole form when called, as a press handler needs it; the component is not drawn
 * again for any change.
 */
export function useFormReader<Values extends FormikValues>(): () => FormikContextType<Values> {
  return useFormSource() as unknown as () => FormikContextType<Values>;
}

/** Whether a submit was tried and the form has not passed since. */
export const useSubmitHeld = (): boolean =>
  useFormSelector(({ isValid, submitCount }) => submitCount > 0 && !isValid);

/** The value of one field (a path such as `address.line1` works too). */
export const useFieldValue = <Value = unknown,>(name: string): Value =>
  useFormSelector(({ values }) => getIn(values, name) as Value);

/** A field's validation message and whether it was touched. */
export const useFieldMeta = (name: string): { error: unknown; touched: boolean } => {
  const error = useFormSelector(({ errors }) => getIn(errors, name) as unknown);
  const touched = useFormSelector(({ touched: all }) => Boolean(getIn(all, name)));
  return useMemo(() => ({ error, touched }), [error, touched]);
};

/** Sets one field's value, as formik's `setFieldValue` does; keeps its identity. */
export const useFieldSetter = <Value = unknown,>(name: string) => {
  const { setFieldValue } = useFormHelpers();
  return useMemo(
    () => (value: Value, shouldValidate?: boolean) => setFieldValue(name, value, shouldValidate),
    [setFieldValue, name],
  );
};
