// The form library as the browser build has it (see metro.config.js; phones and tests keep the
// package): the calls the app's forms make, each computed as the library computes them. A form's
// state from its starting values and errors, its changes (values, touched fields, status, the
// submitting flag, the whole state), validation by a schema or a function of the form's own on
// mount, change, touch and submit, the submission, the reset, starting again from new starting
// values, the context that hands the form to its inputs, and the paths and schema helpers the app
// calls. Any other option or member is refused with a clear error.
import type { FormikConfig, FormikContextType, FormikValues } from 'formik';
import { Children, createContext, createElement, useContext, useImperativeHandle } from 'react';

import { failLeftOut } from '../leftOut';
import { useFormik } from './useFormik';

export { useFormik } from './useFormik';
export { getIn, setIn } from './paths';
export { prepareDataForValidation, validateYupSchema, yupToFormErrors } from './schema';

export const FormikContext = createContext<FormikContextType<FormikValues> | undefined>(undefined);
FormikContext.displayName = 'FormikContext';
export const FormikProvider = FormikContext.Provider;

/** The form drawn around the component; outside a form, nothing (and a warning while developing). */
export function useFormikContext<Values extends FormikValues>(): FormikContextType<Values> {
  const formik = useContext(FormikContext);
  if (!formik && process.env.NODE_ENV !== 'production') {
    console.warn(
      'Warning: Formik context is undefined, please verify you are calling useFormikContext() as child of a <Formik> component.',
    );
  }
  return formik as unknown as FormikContextType<Values>;
}

/**
 * A form of its own: provides its state to what is drawn inside, which is `children(state)`
 * when `children` is a function, else its single child; nothing without children.
 */
export function Formik<Values extends FormikValues>(props: FormikConfig<Values>) {
  const { children, component, render, innerRef } = props;
  if (component || render) failLeftOut("formik's form drawn by a component or render function");
  const bag = useFormik(props);
  useImperativeHandle(innerRef, () => bag);
  const drawn =
    typeof children === 'function'
      ? children(bag)
      : children && Children.count(children)
        ? Children.only(children)
        : null;
  return createElement(FormikProvider, { value: bag as never }, drawn);
}
