/*
 * Decodes lists of invoice summaries and describes the list of ids sent to mark invoices. The
 * constant objects decide which statuses and descriptions fit, through the codecs built from them.
 * The summary codec uses both of these, and the list codec wraps the summary.
 */
import * as t from 'io-ts';

import { ReplaceNullString, StringFromNumberId, oneOf } from '../baseCodecs';

/** The status of an invoice in the accounting service. */
export const InvoiceStatus = {
  PAID: 'PAID',
  DUE: 'DUE',
  SUBMITTED: 'SUBMITTED',
  AUTHORISED: 'AUTHORISED',
  DELETED: 'DELETED',
  DRAFT: 'DRAFT',
  VOIDED: 'VOIDED',
  OVERDUE: 'OVERDUE',
  UNKNOWN: 'UNKNOWN',
} as const;

/** The kind of an order's invoice. */
export const InvoiceDescription = {
  FINAL: 'final',
  DEPOSIT: 'deposit',
} as const;

export const OrderInvoiceDescriptionResponseCodec = oneOf(
  InvoiceDescription,
  'Order invoice description response codec',
);

export const OrderInvoiceSummaryStatusResponseCodec = oneOf(
  InvoiceStatus,
  'Order invoice summary status response',
);

/**
 * The id arrives as a number and decodes to text, 501 to '501'. userMarkedAsPaidAt may be absent
 * or null, and null decodes to undefined.
 */
export const OrderInvoiceSummaryResponseCodec = t.intersection(
  [
    t.type({
      amountDue: t.number,
      amountPaid: t.number,
      createdAt: t.string,
      description: OrderInvoiceDescriptionResponseCodec,
      dueDate: t.string,
      id: StringFromNumberId,
      invoiceNumber: t.string,
      onlineInvoiceUrl: t.string,
      status: OrderInvoiceSummaryStatusResponseCodec,
      subTotal: t.number,
      total: t.number,
      totalTax: t.number,
    }),
    t.partial({ userMarkedAsPaidAt: ReplaceNullString }),
  ],
  'Order invoice summary response',
);

export const OrderInvoiceSummariesResponseCodec = t.array(
  OrderInvoiceSummaryResponseCodec,
  'Order invoice summaries response',
);

/** The invoice ids that marking invoices paid or unpaid sends. */
export const MarkInvoicesCodec = t.array(t.string, 'Mark invoices');

/**
 * This is the decoded side, so its id is a string although the server sends a number.
 */
export type OrderInvoiceSummaryResponse = t.TypeOf<typeof OrderInvoiceSummaryResponseCodec>;
export type MarkInvoices = t.TypeOf<typeof MarkInvoicesCodec>;
