import { submitPlusLoad } from '../../../store/plusLoads/actions';

export const PLUS_LOAD_ORDERED = 'Plus load ordered.';

/**
 * The submission of a plus load of the volume onto the order (its id as the route gives it): once
 * the server has it the customer is thanked and taken on.
 */
export const plusLoadSubmission = (orderId: string, quantity: number, takeOn: () => void) =>
  submitPlusLoad(
    { orderId: Number.parseInt(orderId, 10), plusLoad: { quantity } },
    { callback: takeOn, successMessage: PLUS_LOAD_ORDERED },
  );
