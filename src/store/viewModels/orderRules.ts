import { CreditTerms, type CustomerResponse } from '../../api/customer/codecs';
import {
  InvoiceDescription,
  InvoiceStatus,
  type OrderInvoiceSummaryResponse,
} from '../../api/invoices/codecs';
import type { OrderResponse } from '../../api/orders/codecs';
import { readServerDateTime } from '../../api/serverDateTime';
import { instantOf } from '../time/deliveryTime';
import type { ConcreteItem } from './concreteItem';

/** An order's meta and product fields in one record, product fields over meta fields. */
export type OrderViewRecord = Partial<
  Pick<
    OrderResponse,
    | 'id'
    | 'location'
    | 'deliverAt'
    | 'lastTimeToModify'
    | 'addMessage'
    | 'colour'
    | 'isColourMatchingJob'
    | 'maxQuantityRequired'
  >
> & {
  /** The invoice summary records; ids, as a stored order lists them, say nothing of a deposit. */
  invoiceSummaries?: readonly (OrderInvoiceSummaryResponse | string)[];
  creditTerms?: CustomerResponse['creditTerms'];
  concreteItem?: ConcreteItem;
};

// Plus loads can be ordered until this hour of the delivery day, at the delivery's own offset.
const PLUS_LOAD_CUT_OFF_HOUR = 16;

// The rules below compare instants, so a phone in another zone, or across a daylight-saving
// change, sees the same windows. An unreadable time is NaN, which passes no comparison.
const instantOfText = (text: string) => {
  const reading = readServerDateTime(text);
  return reading ? instantOf(reading) : Number.NaN;
};

/** A postpaying customer, or a paid deposit invoice. */
export const isDepositPaid = ({ creditTerms, invoiceSummaries = [] }: OrderViewRecord): boolean =>
  creditTerms === CreditTerms.POSTPAY ||
  invoiceSummaries.some(
    (invoice) =>
      typeof invoice !== 'string' &&
      invoice.description === InvoiceDescription.DEPOSIT &&
      invoice.status === InvoiceStatus.PAID,
  );

/**
 * Whether a plus load can be ordered now: one is wanted, the deposit is paid, and the delivery
 * time has passed but 16:00 of the delivery day, at the delivery's offset, has not.
 */
export const isPlusLoadActive = (order: OrderViewRecord): boolean => {
  const delivery = readServerDateTime(order.deliverAt ?? '');
  if (!delivery || !order.addMessage || !isDepositPaid(order)) return false;
  const cutOff = instantOf({
    ...delivery,
    clock: {
      ...delivery.clock,
      hour: PLUS_LOAD_CUT_OFF_HOUR,
      minute: 0,
      second: 0,
      millisecond: 0,
    },
  });
  const now = Date.now();
  return now > instantOf(delivery) && now < cutOff;
};

/** Whether the delivery is imminent: the modification deadline has passed, the delivery not. */
export const isOrderStateActive = ({ deliverAt, lastTimeToModify }: OrderViewRecord): boolean => {
  if (!deliverAt || !lastTimeToModify) return false;
  const now = Date.now();
  return now > instantOfText(lastTimeToModify) && now < instantOfText(deliverAt);
};

/** Whether the order may still be changed: it has no deadline, or the deadline lies ahead. */
export const isOrderEditable = ({ deliverAt, lastTimeToModify }: OrderViewRecord): boolean =>
  !lastTimeToModify || !deliverAt || instantOfText(lastTimeToModify) > Date.now();
