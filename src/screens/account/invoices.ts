// What the invoice views write about an invoice.
import {
  InvoiceDescription,
  InvoiceStatus,
  type OrderInvoiceSummaryResponse,
} from '../../api/invoices/codecs';

type Invoice = OrderInvoiceSummaryResponse;

const READABLE_STATUS: Partial<Record<Invoice['status'], string>> = {
  [InvoiceStatus.AUTHORISED]: 'Unpaid',
  [InvoiceStatus.PAID]: 'Paid',
  [InvoiceStatus.VOIDED]: 'Void',
};

/** The word of an invoice's status pill; empty for a status that has none. */
export const getReadableStatus = (status: Invoice['status']): string =>
  READABLE_STATUS[status] ?? '';

/** Whether the invoice is issued and waiting for payment. */
export const awaitsPayment = ({ status }: Invoice) => status === InvoiceStatus.AUTHORISED;

const INVOICE_KIND: Record<Invoice['description'], string> = {
  [InvoiceDescription.DEPOSIT]: 'Initial deposit',
  [InvoiceDescription.FINAL]: 'Final invoice',
};

/** "Initial deposit #INV-1551", "Final invoice #INV-1552", without " #" when it has no number. */
export const invoiceTitle = ({ description, invoiceNumber }: Invoice): string =>
  invoiceNumber ? `${INVOICE_KIND[description]} #${invoiceNumber}` : INVOICE_KIND[description];

/** The label of the button that opens the invoice's page: "View / Pay" while it awaits payment. */
export const viewButtonLabel = (invoice: Invoice): string =>
  awaitsPayment(invoice) ? 'View / Pay' : 'View ';

/** Of an order's invoices, the one awaiting payment that is due first. */
export const firstInvoiceToPay = (invoices: readonly Invoice[] | undefined): Invoice | undefined =>
  invoices
    ?.filter(awaitsPayment)
    .reduce<Invoice | undefined>(
      (first, invoice) =>
        first === undefined || invoice.dueDate < first.dueDate ? invoice : first,
      undefined,
    );
