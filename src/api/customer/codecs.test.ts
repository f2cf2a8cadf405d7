/*
 * Pins down which customer fields may be null, which may be missing and which make the whole
 * answer fail. Changes are made to the wire record, so they use snake_case names, while results
 * are read in camelCase after `fromWire` and the codec have run.
 */
import { decodeEntity } from '../decode';
import { type Wire, changed, fromWire } from '../wireFixture';
import { CustomerResponseCodec } from './codecs';
import { wireCustomer } from './fixtures';

const decode = (wire: Wire) => decodeEntity(CustomerResponseCodec, fromWire(wire)).right;

describe('CustomerResponseCodec', () => {
  it('decodes a customer, keeping nulls', () => {
    expect(decode(wireCustomer)).toMatchObject({
      billingAddress: { line1: '1 Ramsgate Ave', line2: 'North Bondi NSW 2026' },
      basePrice: null,
      billingEmail: null,
      creditTerms: 'postpay',
      referralEligible: null,
      preferredSupplierBrandId: 3,
      pricingTierId: '2',
      status: 'active',
    });
  });

  // The last two rows test with `in`, since a missing field must stay missing rather than appear
  // as undefined.
  it.each<[string, (customer: Wire) => void, (decoded: Wire) => unknown, unknown]>([
    ['a null billing address', (c) => (c.billing_address = null), (d) => d.billingAddress, null],
    ['a null pricing tier', (c) => (c.pricing_tier_id = null), (d) => d.pricingTierId, null],
    ['no status', (c) => delete c.status, (d) => 'status' in d, false],
    ['no base price', (c) => delete c.base_price, (d) => 'basePrice' in d, false],
  ])('decodes %s', (_, change, select, expected) => {
    expect(select(decode(changed(wireCustomer, change)))).toEqual(expected);
  });

  // Null and missing differ here: a null pricing tier decodes above, but deleting the key fails.
  it.each<[string, (customer: Wire) => void]>([
    ['no billing address', (c) => delete c.billing_address],
    ['a billing address with one line', (c) => delete c.billing_address.line2],
    ['no billing e-mail', (c) => delete c.billing_email],
    ['other credit terms', (c) => (c.credit_terms = 'cod')],
    ['no pricing tier', (c) => delete c.pricing_tier_id],
    ['a pricing tier sent as text', (c) => (c.pricing_tier_id = '2')],
  ])('fails on %s', (_, change) => {
    // The pattern expects the codec's name alone on the first line, as `decodeEntity` writes it.
    expect(() => decode(changed(wireCustomer, change))).toThrow(/^Customer response\n/);
  });
});
