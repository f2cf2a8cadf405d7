/**
 * Shown when the server may have taken an order although the app could not confirm it: the
 * customer checks the order list instead of sending the order again.
 */
export const UNCONFIRMED_ORDER_MESSAGE =
  "We couldn't confirm your order. Please check your orders before trying again.";
