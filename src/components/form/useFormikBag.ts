import { useFormik, type FormikConfig, type FormikValues } from 'formik';

import { useValidationTracker } from './useValidationTracker';

/** One form's state, made from its configuration, with its validation errors reported. */
export function useFormikBag<Values extends FormikValues>(config: FormikConfig<Values>) {
  const bag = useFormik(config);
  useValidationTracker(bag.errors, bag.submitCount);
  return bag;
}
