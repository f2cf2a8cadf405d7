/*
 * Pins how quotes and quote deletions are decoded. `received` prepares the fixture as a request
 * would, including the `catalogueBack` that the codec requires and the fixture lacks. The tables
 * then change one field at a time to show where null, missing and wrongly typed values part ways.
 */
import { decodeEntity } from '../decode';
import { received } from '../orders/fixtures';
import { type Wire, changed } from '../wireFixture';
import { QuoteDeletionCodec, QuoteResponseCodec, QuotesResponseCodec } from './codecs';
import { wireQuote } from './fixtures';

const decode = (wire: Wire) => decodeEntity(QuoteResponseCodec, received(wire)).right;

describe('QuoteResponseCodec', () => {
  it('decodes a quote answer', () => {
    const quote = decode(wireQuote);
    // Ids become text and the quantity '6' becomes the number 6. The codec does not name
    // `concreteItem` or the two applied subtotals; they come through because its parts keep extra
    // keys.
    expect(quote).toMatchObject({
      id: '301',
      agg: '41',
      mpa: '61',
      slump: '51',
      customerId: '77',
      productTypeId: '3',
      userId: '12',
      quantity: 6,
      location: { locality: 'NORTH BONDI', postcode: '2026', adminArea: 'NSW' },
      appliedFees: [{ id: '9' }],
      concreteItem: 'N25 20mm 100 slump',
      appliedFeesSubTotal: 100,
      appliedDiscountsSubTotal: 0,
    });
    // These three are null on the wire and are held as undefined.
    expect(quote).toMatchObject({ additives: undefined, colour: undefined, deletedAt: undefined });
    expect(quote.catalogue.basePrice).toBe(210.5);
    expect(quote.catalogueBack).toEqual(quote.catalogue);
  });

  // Each row gives the change, the value to read back and the value expected. A null id reads as
  // undefined, whereas a missing one leaves no key at all.
  it.each<[string, (quote: Wire) => void, (decoded: Wire) => unknown, unknown]>([
    ['a null mpa', (q) => (q.mpa = null), (d) => d.mpa, undefined],
    ['a missing customer id', (q) => delete q.customer_id, (d) => 'customerId' in d, false],
    [
      'a location without its state',
      (q) => delete q.location.admin_area,
      (d) => d.location.adminArea,
      undefined,
    ],
    ['a deletion time', (q) => (q.deleted_at = '2021-08-02'), (d) => d.deletedAt, '2021-08-02'],
  ])('decodes %s', (_, change, select, expected) => {
    expect(select(decode(changed(wireQuote, change)))).toEqual(expected);
  });

  // Null is accepted only where the codec replaces it: a null `mpa` decodes, but a null product
  // type or user id fails. The state in a location may be missing, yet not null.
  it.each<[string, (quote: Wire) => void]>([
    ['a null state in the location', (q) => (q.location.admin_area = null)],
    ['a quantity sent as a number', (q) => (q.quantity = 6)],
    ['a null product type id', (q) => (q.product_type_id = null)],
    ['a null user id', (q) => (q.user_id = null)],
    ['an mpa sent as text', (q) => (q.mpa = '61')],
  ])('fails on %s', (_, change) => {
    const quote = changed(wireQuote, change);
    expect(() => decode(quote)).toThrow(/^Quote response\n/);
    expect(() => decodeEntity(QuotesResponseCodec, [received(quote)])).toThrow(
      /^Quotes response\n/,
    );
  });
});

describe('QuoteDeletionCodec', () => {
  it.each([true, false])('decodes the bare answer %p', (answer) => {
    expect(decodeEntity(QuoteDeletionCodec, answer).right).toBe(answer);
  });

  // The deletion codec is the plain `t.boolean`, so the heading is the name that io-ts gives it.
  it('fails on a record, under the name of a boolean', () => {
    expect(() => decodeEntity(QuoteDeletionCodec, { deleted: true })).toThrow(/^boolean\n/);
  });
});
