import { FormikProvider, type FormikConfig, type FormikProps, type FormikValues } from 'formik';
import { Children, useImperativeHandle, type ReactNode } from 'react';

import { FormStoreProvider, useFormStore } from './formStore';
import { useFormikBag } from './useFormikBag';

const isEmptyChildren = (children: ReactNode) => Children.count(children) === 0;

/**
 * One form: owns its state (reporting its validation errors), provides it to every input drawn
 * inside, and keeps the caller's `innerRef` on the current state. Draws `component` with the
 * state as properties, else `render(state)`, else `children(state)` when `children` is a
 * function, else its single child; nothing without any of these.
 */
export default function FormikWrapper<Values extends FormikValues>(props: FormikConfig<Values>) {
  const { component: Component, render, children, innerRef } = props;
  const bag: FormikProps<Values> = useFormikBag(props);
  const store = useFormStore(bag);

  // No dependency list: the holder of the reference always reaches the latest state.
  useImperativeHandle(innerRef, () => bag);

  const drawn = () => {
    if (Component) return <Component {...bag} />;
    if (render) return render(bag);
    if (typeof children === 'function') return children(bag);
    if (isEmptyChildren(children)) return null;
    return Children.only(children);
  };

  return (
    <FormikProvider value={bag}>
      <FormStoreProvider store={store}>{drawn()}</FormStoreProvider>
    </FormikProvider>
  );
}
