/*
 * A paid deposit invoice in wire form, its snake_case keys unconverted: sub_total 1000 plus
 * total_tax 100 gives total 1100, matched by amount_paid.
 */
import type { Wire } from '../wireFixture';

export const wireInvoiceSummary: Wire = {
  amount_due: 0,
  amount_paid: 1100,
  created_at: '2021-08-01T10:00:00.000+10:00',
  description: 'deposit',
  due_date: '2021-08-06',
  id: 501,
  invoice_number: 'INV-1551',
  online_invoice_url: 'https://invoices.example.com/INV-1551',
  status: 'PAID',
  sub_total: 1000,
  total: 1100,
  total_tax: 100,
  user_marked_as_paid_at: null,
};
