/*
 * Decodes invoice summaries from the server's keys, each test changing the one shared fixture a
 * little. Good invoices are compared by their decoded members, and bad ones must throw under the
 * list codec's name.
 */
import { decodeEntity } from '../decode';
import { type Wire, changed, fromWire } from '../wireFixture';
import { OrderInvoiceSummariesResponseCodec } from './codecs';
import { wireInvoiceSummary } from './fixtures';

/**
 * The codec reads lists, so the single invoice is wrapped in one and its decoded entry taken out
 * again.
 */
const decode = (wire: Wire) =>
  decodeEntity(OrderInvoiceSummariesResponseCodec, fromWire([wire])).right[0]!;

describe('OrderInvoiceSummariesResponseCodec', () => {
  it('decodes invoice summaries', () => {
    // toEqual does not tell an undefined member from an absent one, so userMarkedAsPaidAt may be
    // either here.
    expect(decode(wireInvoiceSummary)).toEqual({
      amountDue: 0,
      amountPaid: 1100,
      createdAt: '2021-08-01T10:00:00.000+10:00',
      description: 'deposit',
      dueDate: '2021-08-06',
      id: '501',
      invoiceNumber: 'INV-1551',
      onlineInvoiceUrl: 'https://invoices.example.com/INV-1551',
      status: 'PAID',
      subTotal: 1000,
      total: 1100,
      totalTax: 100,
      userMarkedAsPaidAt: undefined,
    });
  });

  it.each(['UNKNOWN', 'AUTHORISED', 'OVERDUE'])('accepts the status %s', (status) => {
    expect(decode({ ...wireInvoiceSummary, status }).status).toBe(status);
  });

  it('keeps the day the customer marked it paid', () => {
    const marked = { ...wireInvoiceSummary, user_marked_as_paid_at: '2021-08-05' };
    expect(decode(marked).userMarkedAsPaidAt).toBe('2021-08-05');
  });

  // The status is matched by case, so 'paid' fails where 'PAID' fits.
  it.each<[string, (invoice: Wire) => void]>([
    ['no description', (i) => delete i.description],
    ['another description', (i) => (i.description = 'refund')],
    ['a status outside the nine', (i) => (i.status = 'paid')],
    ['an id sent as text', (i) => (i.id = '501')],
  ])('fails on %s', (_, change) => {
    expect(() => decode(changed(wireInvoiceSummary, change))).toThrow(
      /^Order invoice summaries response\n/,
    );
  });
});
