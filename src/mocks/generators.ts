// The order and quote lists of the mock backend, dated from its clock so that there are always
// upcoming and past orders to show. Offsets are calendar offsets in the device's time zone.
import { addDays, addHours, addWeeks, format, subDays, subHours } from 'date-fns';

import { mockDate, toServerIsoDate } from './clock';
import { mockInvoice, mockOrder } from './records/orders';
import { mockQuotes } from './records/quotes';

const DELIVERY_OFFSET_WEEKS = 20;
// The last moment to modify falls one day before delivery on either side of the clock.
const UPCOMING_MODIFY_OFFSET_DAYS = 139;
const PAST_MODIFY_OFFSET_DAYS = 141;
// Orders are created two and a half weeks from the clock: 17 days and 12 hours.
const CREATION_OFFSET_DAYS = 17;
const CREATION_OFFSET_HOURS = 12;

export interface GenerateOptions {
  past: boolean;
}

/** A copy of the canned invoice for one generated order: due the day before delivery. */
export const generateInvoice = (id: number, deliverAt: Date, createdAt: Date) => ({
  ...structuredClone(mockInvoice),
  id,
  invoice_number: `INV-${id}`,
  due_date: format(subDays(deliverAt, 1), 'y-MM-dd'),
  created_at: toServerIsoDate(subHours(createdAt, 1)),
});

export const generateOrder = ({
  key = 0,
  relativeDate = mockDate,
  options,
}: {
  key?: number;
  relativeDate?: Date;
  options: GenerateOptions;
}) => {
  const sign = options.past ? -1 : 1;
  const deliverAt = addWeeks(relativeDate, sign * DELIVERY_OFFSET_WEEKS);
  const lastTimeToModify = options.past
    ? subDays(relativeDate, PAST_MODIFY_OFFSET_DAYS)
    : addDays(relativeDate, UPCOMING_MODIFY_OFFSET_DAYS);
  const createdAt = addHours(
    addDays(relativeDate, sign * CREATION_OFFSET_DAYS),
    sign * CREATION_OFFSET_HOURS,
  );
  const id = key + 1;
  return {
    ...structuredClone(mockOrder),
    id,
    created_at: toServerIsoDate(createdAt),
    deliver_at: toServerIsoDate(deliverAt),
    last_time_to_modify: toServerIsoDate(lastTimeToModify),
    invoice_summaries: [generateInvoice(id, deliverAt, createdAt)],
  };
};

const ORDER_COUNT = 10;

/** Ten orders, ids 1 to 10: odd ids upcoming, even ids past, unless `options` says otherwise. */
export const generateOrdersResponse = (options?: Partial<GenerateOptions>) =>
  Array.from({ length: ORDER_COUNT }, (_, key) =>
    generateOrder({ key, options: { past: key % 2 === 1, ...options } }),
  );

const QUOTE_COUNT = 3;

/** Three copies of the first canned quote. */
export const generateQuotesResponse = () =>
  Array.from({ length: QUOTE_COUNT }, () => structuredClone(mockQuotes[0]!));
