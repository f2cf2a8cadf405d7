// Finding, among the stored orders, the one a submission without a clear outcome created: the
// server gives no key to ask for it by, so it is recognised by what was sent.
import type { OrderCreationValues } from '../../api/orders/codecs';
import { readServerDateTime } from '../../api/serverDateTime';
import { instantOf } from '../time/deliveryTime';
import type { StoredOrder } from './types';

/**
 * How far the server's clock (which stamps `createdAt`) may lag the phone's before an order made
 * after a submission started looks older than it.
 */
export const CLOCK_DIFFERENCE_ALLOWANCE_MS = 5 * 60_000;

/** The moment a server date-time text names; NaN when it is no such text. */
const momentOf = (text: unknown) => {
  const reading = typeof text === 'string' ? readServerDateTime(text) : undefined;
  return reading ? instantOf(reading) : Number.NaN;
};

/** An address as the customer would compare it: case and runs of blanks do not matter. */
const addressKey = (text: unknown) =>
  typeof text === 'string' ? text.trim().replace(/\s+/g, ' ').toLowerCase() : undefined;

const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

/**
 * The stored order that the creation values made: delivered at the same moment, to the same
 * address, with the same quantity, and created since the submission started. None when the values
 * lack one of the three.
 */
export const findSubmittedOrder = (
  orders: readonly StoredOrder[],
  { order: sent }: OrderCreationValues,
  startedAt: number,
): StoredOrder | undefined => {
  const fields = recordOf(sent);
  const deliverAt = momentOf(fields.deliverAt);
  const address = addressKey(recordOf(fields.location).raw);
  const quantity = Number(fields.quantity);
  if (Number.isNaN(deliverAt) || !address || !Number.isFinite(quantity)) return undefined;
  return orders.find(
    ({ meta: { createdAt, product } }) =>
      momentOf(createdAt) >= startedAt - CLOCK_DIFFERENCE_ALLOWANCE_MS &&
      momentOf(product.deliverAt) === deliverAt &&
      addressKey(product.location?.raw) === address &&
      product.quantity === quantity,
  );
};
