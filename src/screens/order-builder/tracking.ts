import type { FormikTouched } from 'formik';
import { useEffect } from 'react';

import { CrashReportingCategory } from '../../api/errors';
import { Tracking } from '../../tracking/Tracking';
import type { TrackingProperties } from '../../tracking/types';
import { useLandingEventTracker } from '../../tracking/useLandingEventTracker';
import { DELIVER_AT_FIELD, type OrderFormValues } from './fields';

/** Records an event of the order form; its crash-report breadcrumb is filed under the form. */
export const trackOrderEvent = (name: string, properties?: TrackingProperties): void =>
  Tracking.event(name, properties, { category: CrashReportingCategory.ORDER_FORM });

/**
 * Records the milestones of a new order: the builder shown for a new order (or a quote), a
 * delivery time chosen, the terms agreed. Each time is recorded once per change.
 */
export const useOrderStepValueTracker = (
  values: OrderFormValues,
  touched: FormikTouched<OrderFormValues>,
): void => {
  useLandingEventTracker('New order started', { condition: !values.orderId });

  const deliverAt = values[DELIVER_AT_FIELD];
  const deliverAtTouched = touched[DELIVER_AT_FIELD];
  useEffect(() => {
    if (deliverAt && deliverAtTouched) Tracking.event('New order availability time selected');
  }, [deliverAt, deliverAtTouched]);

  const { agreedToTerms } = values;
  useEffect(() => {
    if (agreedToTerms) Tracking.event('New order terms and conditions checkbox selected');
  }, [agreedToTerms]);
};

/** Marks a step's page as started, named, rendered and loaded each time its name changes. */
export const usePageMetrics = (pageName: string): void => {
  useEffect(() => {
    Tracking.setPageStart();
    Tracking.setPageName(pageName);
    Tracking.setPageRendered();
    Tracking.setPageLoaded();
  }, [pageName]);
};
