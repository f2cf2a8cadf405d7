import type { FormikProps } from 'formik';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { apiActions } from '../../../api/apiActions';
import { Tracking } from '../../../tracking/Tracking';
import { FormikWrapper } from '../../../components';
import { customerStatus$, PRICING_TIER_REQUIRED } from '../../../store/customer/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { fetchPerform } from '../../../store/profile/actions';
import { add } from '../../../store/toasts/actions';
import { ToastType } from '../../../store/toasts/types';
import {
  initialPricingValues,
  pricingAnswers,
  type PricingQuestionsValues,
} from './pricingQuestions';

export const PRICING_FAILED_MESSAGE = 'Unable to determine pricing tier';
export const PRICING_PENDING_MESSAGE =
  "We're still working out your pricing. Please submit again in a moment";

/** Whether the answers are being sent; the last question's button waits for them. */
export const PricingSubmittingContext = createContext(false);
export const usePricingSubmitting = () => useContext(PricingSubmittingContext);

/**
 * The pricing questions' one form. Once the answers are taken the profile is fetched again: the
 * auth stack leaves the questions by itself when the customer's status has changed.
 */
export default function PricingQuestions({
  children,
}: {
  children: (form: FormikProps<PricingQuestionsValues>) => ReactNode;
}) {
  const dispatch = useAppDispatch();
  const status = useAppSelector(customerStatus$);
  const [submitting, setSubmitting] = useState(false);
  const [refreshed, setRefreshed] = useState(0);

  useEffect(() => {
    if (refreshed > 0 && status === PRICING_TIER_REQUIRED) {
      dispatch(add(PRICING_PENDING_MESSAGE, ToastType.ERROR));
    }
    // Only a finished refresh is judged, not a later change of the status.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refreshed]);

  const onSubmit = async (values: PricingQuestionsValues) => {
    setSubmitting(true);
    try {
      await apiActions.autoPricing.sendAutoPricing(pricingAnswers(values));
      dispatch(fetchPerform({ callback: () => setRefreshed((count) => count + 1) }));
      Tracking.event('User onboarded as Regular Concreter');
    } catch {
      dispatch(add(PRICING_FAILED_MESSAGE, ToastType.ERROR));
    } finally {
      setSubmitting(false);
    }
  };

  return (
    <PricingSubmittingContext.Provider value={submitting}>
      <FormikWrapper
        initialValues={initialPricingValues}
        validateOnMount
        validateOnChange
        validateOnBlur
        enableReinitialize
        onSubmit={onSubmit}
      >
        {children}
      </FormikWrapper>
    </PricingSubmittingContext.Provider>
  );
}
