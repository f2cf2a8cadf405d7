/*
 * Pins how plus load answers and creation bodies are decoded. An answer fixture goes through
 * `fromWire`, which gives the camel-cased keys that the codecs read, and then through
 * `decodeEntity`, which throws on a mismatch with the codec's name as the first line of its
 * message. The failing answers each alter one field of a valid load, so a failure can be put down
 * to that field.
 */
import { decodeEntity } from '../decode';
import { type Wire, changed, fromWire } from '../wireFixture';
import {
  PlusLoadCreationValuesCodec,
  PlusLoadResponseCodec,
  PlusLoadsResponseCodec,
} from './codecs';
import { wirePlusLoad } from './fixtures';

const decode = (wire: Wire) => decodeEntity(PlusLoadResponseCodec, fromWire(wire)).right;

describe('PlusLoadResponseCodec', () => {
  it('decodes a plus load with its invoice', () => {
    expect(decode(wirePlusLoad)).toMatchObject({
      orderId: '1201',
      seqnum: 1,
      quantity: '2',
      xeroInvoiceSummary: { id: '502', description: 'final', status: 'DUE' },
    });
  });

  // Null and absent stay apart after decoding: the optional part of the codec accepts both and
  // does not add a key that was not sent.
  it('keeps a null invoice and holds a missing one as absent', () => {
    expect(decode({ ...wirePlusLoad, xero_invoice_summary: null }).xeroInvoiceSummary).toBeNull();
    expect(decode(changed(wirePlusLoad, (p) => delete p.xero_invoice_summary))).not.toHaveProperty(
      'xeroInvoiceSummary',
    );
  });

  it.each<[string, (plusLoad: Wire) => void]>([
    ['a quantity sent as a number', (p) => (p.quantity = 2)],
    ['an order id sent as text', (p) => (p.order_id = '1201')],
    ['an invoice with another status', (p) => (p.xero_invoice_summary.status = 'LOST')],
  ])('fails on %s', (_, change) => {
    expect(() => decode(changed(wirePlusLoad, change))).toThrow(/^Plus load\n/);
    // The heading comes from the outermost codec, so the same bad load is reported as `Plus load`
    // alone and as `Plus loads` inside a list.
    expect(() =>
      decodeEntity(PlusLoadsResponseCodec, [fromWire(changed(wirePlusLoad, change))]),
    ).toThrow(/^Plus loads\n/);
  });
});

describe('PlusLoadCreationValuesCodec', () => {
  it('passes a body with a numeric order id unchanged', () => {
    const body = { orderId: 1201, plusLoad: { quantity: 2 }, note: 'extra' };
    // `toBe` compares identity: io-ts hands back the input object itself when no field changes
    // value, so the unlisted `note` stays on it.
    expect(decodeEntity(PlusLoadCreationValuesCodec, body).right).toBe(body);
  });

  it.each<[string, unknown]>([
    ['an order id as text', { orderId: '1201', plusLoad: { quantity: 2 } }],
    ['a quantity as text', { orderId: 1201, plusLoad: { quantity: '2' } }],
    ['no plus load', { orderId: 1201 }],
  ])('rejects %s', (_, body) => {
    expect(() => decodeEntity(PlusLoadCreationValuesCodec, body)).toThrow(
      /^Plus load creation values\n/,
    );
  });
});
