const DAY_MS = 24 * 60 * 60 * 1000;

// An ISO text with its UTC offset, as an instant; an unreadable text is NaN and passes no test.
const instant = (text: string) => Date.parse(text);

/**
 * Whether the customer may still change or cancel the order: always without a delivery time;
 * else until the last time to modify or, without one, until a day before the delivery.
 */
export const canModify = (
  lastTimeToModify: string | null | undefined,
  deliverAt: string | null | undefined,
): boolean => {
  if (!deliverAt) return true;
  const now = Date.now();
  if (lastTimeToModify) return now < instant(lastTimeToModify);
  return now < instant(deliverAt) - DAY_MS;
};

/** Whether the delivery time lies ahead. */
export const isDeliveryAhead = (deliverAt: string | null | undefined): boolean =>
  !!deliverAt && instant(deliverAt) > Date.now();
