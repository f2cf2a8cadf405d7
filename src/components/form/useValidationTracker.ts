import type { FormikErrors } from 'formik';
import { useEffect, useRef } from 'react';

import { recordEvent } from '../tracking';
import { flattenErrors, sameErrors, type FlatErrors } from './flattenErrors';

export const FORM_FIELD_VALIDATION_ERROR = 'Form field validation error';

/**
 * Reports a form's validation errors once the user has tried to submit it: after the first
 * submit attempt, every change of the messages and every further attempt while errors remain
 * sends all current errors, flattened, as one event. Nothing is sent before the first attempt.
 */
export function useValidationTracker(errors: FormikErrors<unknown>, submitCount: number) {
  const last = useRef<{ errors: FlatErrors; submitCount: number } | null>(null);
  const flat = flattenErrors(errors);

  useEffect(() => {
    const previous = last.current;
    if (previous && previous.submitCount === submitCount && sameErrors(previous.errors, flat)) {
      return;
    }
    last.current = { errors: flat, submitCount };
    if (submitCount > 0 && Object.keys(flat).length > 0) {
      recordEvent(FORM_FIELD_VALIDATION_ERROR, flat);
    }
  });
}
