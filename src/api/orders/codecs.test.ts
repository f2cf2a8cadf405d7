/*
 * Checks what the order codecs accept, change and refuse. Order tests start from one complete wire
 * order, alter a single field with `changed`, pass it through `received` and decode it, so a
 * failure points at that field. The deletion flag is checked by itself, and the creation and
 * update codecs share one table because both must treat these bodies alike.
 */
import { ApiDecodeError, decodeEntity } from '../decode';
import { type Wire, changed } from '../wireFixture';
import {
  OrderCreationValuesCodec,
  OrderDeletionCodec,
  OrderResponseCodec,
  OrderUpdateValuesCodec,
  OrdersResponseCodec,
} from './codecs';
import { received, wireOrder } from './fixtures';

/**
 * decodeEntity throws on a mismatch, so `.right` is read on success alone and the failing cases
 * can expect an exception.
 */
const decode = (wire: Wire) => decodeEntity(OrderResponseCodec, received(wire)).right;

describe('OrderResponseCodec', () => {
  it('decodes an order answer', () => {
    const order = decode(wireOrder);
    // toMatchObject compares the listed fields and ignores others. Ids are expected as strings,
    // while the quantities come out as numbers.
    expect(order).toMatchObject({
      id: '1201',
      mpa: '61',
      placement: '91',
      agg: '41',
      additives: '71',
      colour: '81',
      truckSize: '101',
      quantity: 8.6,
      maxQuantityRequired: 12,
      addMessage: false,
      isColourMatchingJob: false,
      siteAccessRestriction: null,
      supplierSlug: 'mirov',
      concreteItem: 'N25 20mm 100 slump',
      creditTerms: 'prepay',
      location: { adminArea: 'NSW', streetAddress: '1 Ramsgate Ave' },
      appliedFees: [{ id: '9', quantity: '1' }],
      appliedDiscounts: [{ id: '4', orderId: '1201' }],
      invoiceSummaries: [{ id: '501', description: 'deposit', userMarkedAsPaidAt: undefined }],
    });
    expect(order.slump).toBeUndefined();
    expect(order.driverNotes).toBeUndefined();
    expect(order.catalogue).toMatchObject({ basePrice: 210.5, productType: { id: '3' } });
    // Both catalogue snapshots go through the same codec, so equal input must give equal output.
    expect(order.catalogueBack).toEqual(order.catalogue);
  });

  // Optional does not mean nullable: `agg` and the maximum quantity may be absent, yet null fails
  // for both. Quantities must arrive as text, so the number 8.6 is refused although 8.6 is the
  // decoded result.
  it.each<[string, (order: Wire) => void]>([
    ['a quantity sent as a number', (o) => (o.quantity = 8.6)],
    ['a null agg', (o) => (o.agg = null)],
    ['a null mpa', (o) => (o.mpa = null)],
    ['no placement', (o) => delete o.placement],
    ['no invoice summaries', (o) => delete o.invoice_summaries],
    ['null invoice summaries', (o) => (o.invoice_summaries = null)],
    ['an invoice summary without a description', (o) => delete o.invoice_summaries[0].description],
    ['a maximum quantity sent as a number', (o) => (o.max_quantity_required = 12)],
    ['a null maximum quantity', (o) => (o.max_quantity_required = null)],
    ['null applied fees', (o) => (o.applied_fees = null)],
    ['a location without its postcode', (o) => delete o.location.postcode],
    ['a catalogue without its product type', (o) => delete o.catalogue.product_type],
  ])('fails on %s', (_, change) => {
    // The message opens with the codec's name on its own line; the field details follow.
    expect(() => decode(changed(wireOrder, change))).toThrow(/^Order response\n/);
  });

  // Each row holds a change, the part of the result to look at and its expected value. The `in`
  // checks show that a missing optional key stays missing and is not added as undefined.
  it.each<[string, (order: Wire) => void, (decoded: Wire) => unknown, unknown]>([
    ['a missing addMessage', (o) => delete o.add_message, (d) => d.addMessage, false],
    ['addMessage true', (o) => (o.add_message = true), (d) => d.addMessage, true],
    [
      'a missing isColourMatchingJob',
      (o) => delete o.is_colour_matching_job,
      (d) => d.isColourMatchingJob,
      false,
    ],
    ['a slump', (o) => (o.slump = 51), (d) => d.slump, '51'],
    ['a missing slump', (o) => delete o.slump, (d) => 'slump' in d, false],
    [
      'a missing site access restriction',
      (o) => delete o.site_access_restriction,
      (d) => 'siteAccessRestriction' in d,
      false,
    ],
    [
      'a missing maximum quantity',
      (o) => delete o.max_quantity_required,
      (d) => d.maxQuantityRequired,
      undefined,
    ],
    ['no invoices yet', (o) => (o.invoice_summaries = []), (d) => d.invoiceSummaries, []],
    ['any state', (o) => (o.state = 'on_hold'), (d) => d.state, 'on_hold'],
  ])('decodes %s', (_, change, select, expected) => {
    expect(select(decode(changed(wireOrder, change)))).toEqual(expected);
  });

  // The path "1.quantity" counts from zero and names the second order. The first is valid but is
  // not returned either.
  it('loses a whole list to one bad order', () => {
    const orders = [received(wireOrder), received(changed(wireOrder, (o) => (o.quantity = 2)))];
    expect(() => decodeEntity(OrdersResponseCodec, orders)).toThrow(
      /^Orders response\n1\.quantity: expected NumericText, found number$/,
    );
  });
});

describe('OrderDeletionCodec', () => {
  it('decodes the removal flag and needs it', () => {
    expect(decodeEntity(OrderDeletionCodec, { removedOrder: true }).right).toEqual({
      removedOrder: true,
    });
    expect(() => decodeEntity(OrderDeletionCodec, {})).toThrow(/^Order deletion\n/);
  });
});

describe.each([
  ['OrderCreationValuesCodec', OrderCreationValuesCodec, 'Order creation values'],
  ['OrderUpdateValuesCodec', OrderUpdateValuesCodec, 'Order update values'],
])('%s', (_, codec, name) => {
  // Has a text catalogueId, so it matches the first member of either codec's union; its other
  // fields are not checked by that member.
  const builderBody = {
    order: {
      catalogueId: 'cat_8f2a',
      productTypeId: 3,
      mpa: '61',
      quantity: 8.6,
      deliverAt: '2021-08-11T08:30:00.000+10:00',
      location: { locality: 'NORTH BONDI', postcode: '2026' },
    },
  };

  it.each<[string, unknown]>([
    ["the order builder's body", builderBody],
    ['an order without a catalogue id', { order: { mpa: '61' } }],
    ['an empty order', { order: {} }],
  ])('passes %s unchanged', (__, body) => {
    // toBe asks for the very same object: nothing is copied, stripped or converted on the way out.
    expect(decodeEntity(codec, body).right).toBe(body);
  });

  // The order must be a plain record. Its content is loosely checked, but null, a list or a
  // missing order matches no member of the union.
  it.each<[string, unknown]>([
    ['a null order', { order: null }],
    ['an order that is a list', { order: [] }],
    ['no order', {}],
    ['no body', undefined],
  ])('rejects %s', (__, body) => {
    expect(() => decodeEntity(codec, body)).toThrow(ApiDecodeError);
    expect(() => decodeEntity(codec, body)).toThrow(new RegExp(`^${name}\n`));
  });
});
