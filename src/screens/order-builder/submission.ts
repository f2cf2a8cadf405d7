// The order form's submit: on every step but the summary it opens the next registered step; on
// the summary it sends the order (a modification, or a new order after storing the billing
// address entered) and, once the server has it, opens the confirmation.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { FormikHelpers } from 'formik';
import { useCallback, useRef } from 'react';

import { ErrorDisplay } from '../../api/errors';
import { OrderStepName } from '../../navigation/routes';
import { Tracking } from '../../tracking/Tracking';
import type { StoreAction } from '../../store/actions';
import { updateCustomerPerform } from '../../store/customer/actions';
import { useAppDispatch } from '../../store/hooks';
import { submitOrder, updateOrderSubmission } from '../../store/orders/actions';
import { add } from '../../store/toasts/actions';
import { ToastType } from '../../store/toasts/types';
import type { OrderFormValues } from './fields';
import type { FormRound } from './formRound';
import { orderStepsCreationValues, orderStepsUpdateValues } from './payloads';
import { trackOrderEvent } from './tracking';

/** Where the builder's step navigator stands, and how to move it. */
export interface StepNavigator {
  /** The registered step routes in order, and the focused one. */
  position(): { routeNames: readonly string[]; current: string };
  open(routeName: string, params?: object): void;
}

export type SubmitHelpers = Pick<
  FormikHelpers<OrderFormValues>,
  'setFormikState' | 'setStatus' | 'setSubmitting'
>;

/**
 * Whether the summary's order is on its way (the billing address, then the order). The first
 * submit leads: one meanwhile sends nothing, so a second tap cannot start a second order that
 * would go once the first is done. Its answer, success or failure, lowers it.
 */
export type SendingFlag = { current: boolean };

export interface SubmitContext {
  dispatch(action: StoreAction): void;
  navigator: StepNavigator;
  sending: SendingFlag;
  /** The round of the form; an answer after it ended leaves the form and navigation alone. */
  round: FormRound;
}

/** What the customer is told of an order the server took after they had closed the builder. */
const receivedMessage = (values: OrderFormValues) =>
  values.orderId === undefined ? 'Order received' : 'Order modification received';

const openNextStep = (helpers: SubmitHelpers, navigator: StepNavigator) => {
  helpers.setFormikState((state) => ({ ...state, submitCount: 0, isSubmitting: false }));
  const { routeNames, current } = navigator.position();
  // A step that is not in the list goes on to the first one.
  const next = routeNames[routeNames.indexOf(current) + 1];
  if (next === undefined) return;
  trackOrderEvent(`Navigating to next order step: ${next}`);
  navigator.open(next);
};

const sendOrder = (
  values: OrderFormValues,
  helpers: SubmitHelpers,
  { dispatch, navigator, sending, round }: SubmitContext,
) => {
  if (sending.current) return;
  sending.current = true;
  const sentInRound = round.current;
  const failedCallback = () => {
    sending.current = false;
    helpers.setSubmitting(false);
  };
  // The order is with the server: the editing steps go, and the confirmation opens. A booked
  // quote is deleted by the order's own request. Once the customer has closed the builder, its
  // form may hold the next order and its route may be gone: they are told in a message instead.
  const callback = (orderId?: string, quoteId?: string) => {
    sending.current = false;
    if (quoteId) {
      trackOrderEvent('Post quote to order submission; sending delete quote request');
      Tracking.event('Quote converted to order');
    }
    if (round.current !== sentInRound) {
      dispatch(add(receivedMessage(values), ToastType.SUCCESS));
      return;
    }
    helpers.setStatus(true);
    navigator.open(OrderStepName.CONFIRMATION, { orderId });
  };

  if (values.orderId !== undefined) {
    trackOrderEvent('Order update submission starting');
    let request;
    try {
      request = orderStepsUpdateValues(values);
    } catch {
      // Already reported: the customer learns that nothing was changed.
      dispatch(add(ErrorDisplay.GENERIC_ERROR, ToastType.ERROR));
      failedCallback();
      return;
    }
    dispatch(updateOrderSubmission(values.orderId, request, { callback, failedCallback }));
    return;
  }

  trackOrderEvent('Order update submission method starting');
  const [request, customerUpdate] = orderStepsCreationValues(values);
  const send = () => dispatch(submitOrder(request, { callback, failedCallback }));
  if (customerUpdate) {
    dispatch(updateCustomerPerform(customerUpdate, { callback: send, failedCallback }));
  } else {
    send();
  }
};

/** The submit of the order form, given where the step navigator stands. */
export const submitOrderSteps = (
  values: OrderFormValues,
  helpers: SubmitHelpers,
  context: SubmitContext,
): void => {
  if (context.navigator.position().current === OrderStepName.SUMMARY) {
    sendOrder(values, helpers, context);
  } else {
    openNextStep(helpers, context.navigator);
  }
};

/**
 * The builder's step stack as it last reported: the step routes it registered, and the screen of
 * the focused step, whose navigator moves between the steps.
 */
export interface StepStack {
  routeNames: readonly string[];
  focusedScreen?: NavigationProp<ParamListBase>;
}

/**
 * The step navigator of the builder: where it stands is what its stack reports (the nested state
 * the builder's route carries lags behind a move, and lists no route names), and it is moved by
 * its own navigator, so a move changes the step stack's state alone.
 */
const stepStackNavigator = (stack: { current: StepStack }, focusedStep: string): StepNavigator => ({
  position: () => ({ routeNames: stack.current.routeNames, current: focusedStep }),
  open: (routeName, params) => stack.current.focusedScreen?.navigate(routeName, params),
});

/** The order form's submit function, for the builder drawn on the current route. */
export const useSubmitHandler = (
  stack: { current: StepStack },
  focusedStep: string,
  round: FormRound,
) => {
  const dispatch = useAppDispatch();
  const sending = useRef(false);
  return useCallback(
    (values: OrderFormValues, helpers: SubmitHelpers) =>
      submitOrderSteps(values, helpers, {
        dispatch,
        navigator: stepStackNavigator(stack, focusedStep),
        sending,
        round,
      }),
    [dispatch, stack, focusedStep, round],
  );
};
