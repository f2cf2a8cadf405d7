/*
 * Holds one plus load in the server's snake-cased form; the invoice fields set after the spread
 * override those of the shared summary.
 */
import { wireInvoiceSummary } from '../invoices/fixtures';
import type { Wire } from '../wireFixture';

export const wirePlusLoad: Wire = {
  order_id: 1201,
  seqnum: 1,
  quantity: '2',
  xero_invoice_summary: { ...wireInvoiceSummary, id: 502, description: 'final', status: 'DUE' },
};
