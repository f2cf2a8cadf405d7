import { useCallback } from 'react';

import { useFormikBag } from '../../../components';
import type { OrderFormValues } from '../fields';
import { endRound, type FormRound } from '../formRound';
import { useSubmitHandler, type StepStack } from '../submission';
import { trackOrderEvent, useOrderStepValueTracker } from '../tracking';
import { validationStepSchema } from '../validation';
import {
  useAvailability,
  useCatalogueFetcher,
  useDefaultValues,
  useRememberedPlaceAndTime,
  useStepFormResetter,
} from './formHooks';
import { useInitialValues } from './formInitialValues';

/**
 * The state of one order form: its initial values, the validation of the focused step, the
 * submission and reset (which ends the form's round), and the hooks that keep it in step with
 * the store, in this order.
 */
export const useOrderForm = (
  orderId: string | undefined,
  quoteId: string | undefined,
  focusedStep: string,
  stepStack: { current: StepStack },
  round: FormRound,
) => {
  const validate = useCallback(
    (values: OrderFormValues) => validationStepSchema(values, focusedStep),
    [focusedStep],
  );
  const form = useFormikBag<OrderFormValues>({
    initialValues: useInitialValues(orderId, quoteId),
    onSubmit: useSubmitHandler(stepStack, focusedStep, round),
    onReset: () => {
      endRound(round);
      trackOrderEvent('Order form reset');
    },
    validateOnBlur: false,
    validate,
  });

  useStepFormResetter(form.setFormikState, validate, focusedStep);
  useDefaultValues(form.values, form.setValues);
  useAvailability(form.values);
  useCatalogueFetcher(form.values, form.setFieldValue);
  useOrderStepValueTracker(form.values, form.touched);
  useRememberedPlaceAndTime(orderId, quoteId, form.setValues);
  return form;
};
