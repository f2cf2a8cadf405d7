/*
 * Checks the wording derived from an invoice's status, number and description, and the choice of
 * the invoice to remind the customer about. The cases work on decoded invoices directly, without a
 * store or a screen.
 */
import type { OrderInvoiceSummaryResponse } from '../../api/invoices/codecs';
import { firstInvoiceToPay, getReadableStatus, invoiceTitle, viewButtonLabel } from './invoices';

/**
 * An unpaid deposit whose amounts agree: 361.80 plus 36.18 tax is 397.98, all of it still due. The
 * changes are spread last, so they win.
 */
const invoice = (changes: Partial<OrderInvoiceSummaryResponse>): OrderInvoiceSummaryResponse => ({
  id: '1',
  invoiceNumber: 'INV-1551',
  status: 'AUTHORISED',
  dueDate: '2024-05-10',
  total: 397.98,
  subTotal: 361.8,
  totalTax: 36.18,
  amountDue: 397.98,
  amountPaid: 0,
  createdAt: '2024-05-01T10:00:00.000+10:00',
  description: 'deposit',
  onlineInvoiceUrl: 'https://invoices.example/INV-1551',
  ...changes,
});

describe('the texts of an invoice', () => {
  // Three statuses have a word; the others give an empty string. Only AUTHORISED offers payment,
  // so even DUE and OVERDUE get the plain label, whose trailing space is part of the expected
  // text.
  test.each<[OrderInvoiceSummaryResponse['status'], string, string]>([
    ['AUTHORISED', 'Unpaid', 'View / Pay'],
    ['PAID', 'Paid', 'View '],
    ['VOIDED', 'Void', 'View '],
    ['DRAFT', '', 'View '],
    ['OVERDUE', '', 'View '],
    ['DUE', '', 'View '],
    ['DELETED', '', 'View '],
  ])('%s has the pill %j and the button %j', (status, word, label) => {
    expect(getReadableStatus(status)).toBe(word);
    expect(viewButtonLabel(invoice({ status }))).toBe(label);
  });

  // An empty number drops the whole " #…" part rather than leaving a bare "#".
  test.each<[Partial<OrderInvoiceSummaryResponse>, string]>([
    [{}, 'Initial deposit #INV-1551'],
    [{ invoiceNumber: '' }, 'Initial deposit'],
    [{ description: 'final', invoiceNumber: 'INV-1552' }, 'Final invoice #INV-1552'],
  ])('%j is titled %j', (changes, title) => {
    expect(invoiceTitle(invoice(changes))).toBe(title);
  });
});

describe('firstInvoiceToPay', () => {
  it('picks the unpaid invoice due first, whatever the order lists first', () => {
    const invoices = [
      invoice({ id: '1', dueDate: '2024-05-10' }),
      invoice({ id: '2', dueDate: '2024-05-03' }),
      invoice({ id: '3', dueDate: '2024-05-01', status: 'PAID' }),
    ];
    // Invoice 3 is due earliest but already paid, which leaves 3 May ahead of 10 May.
    expect(firstInvoiceToPay(invoices)?.id).toBe('2');
  });

  // An undefined list is accepted like an empty one, so a caller need not check that the order
  // exists.
  test.each([
    ['paid and voided invoices', [invoice({ status: 'PAID' }), invoice({ status: 'VOIDED' })]],
    ['no invoice', []],
    ['an order that is not stored', undefined],
  ])('gives nothing for %s', (_, invoices) => {
    expect(firstInvoiceToPay(invoices)).toBeUndefined();
  });
});
