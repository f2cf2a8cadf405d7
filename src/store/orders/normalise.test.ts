/*
 * Checks how decoded orders become the pair the store keeps: orders by id and, when there are any,
 * invoices by id. Fixtures are changed in their wire form before decoding, so the cases run on
 * orders as the codec delivers them.
 */
import { decodedOrder } from '../../test/factories';
import { noramliseOrders } from './normalise';
import { orderMetaKeys } from './types';

/**
 * Shares invoice 501 with order 1201 but with another amount and status, so the test can see which
 * copy was kept.
 */
const secondOrder = decodedOrder((wire) => {
  wire.id = 1202;
  wire.invoice_summaries = [
    { ...wire.invoice_summaries[0], amount_due: 550, status: 'DUE' },
    { ...wire.invoice_summaries[0], id: 502, description: 'final' },
  ];
});

describe('noramliseOrders', () => {
  it('keys orders by id and stores an invoice shared by two orders once, the later copy winning', () => {
    const [orders, invoices] = noramliseOrders([decodedOrder(), secondOrder]);

    expect(Object.keys(orders)).toEqual(['1201', '1202']);
    expect(orders['1201']!.meta.invoiceSummaries).toEqual(['501']);
    expect(orders['1202']!.meta.invoiceSummaries).toEqual(['501', '502']);
    expect(invoices).toEqual({
      501: expect.objectContaining({ id: '501', amountDue: 550, status: 'DUE' }),
      502: expect.objectContaining({ id: '502', description: 'final' }),
    });
  });

  it('splits an order into its own fields and its product, and normalises its catalogue', () => {
    const order = decodedOrder();
    const [orders] = noramliseOrders([order]);
    const { meta, catalogue, products } = orders['1201']!;

    // The two key checks work as a pair: nothing outside the list may stay in the order's own
    // fields, and below, nothing from the list may slip into the product.
    expect(
      Object.keys(meta).every((key) => key === 'product' || orderMetaKeys.includes(key as never)),
    ).toBe(true);
    expect(meta).not.toHaveProperty('catalogue');
    expect(meta).toMatchObject({
      id: '1201',
      state: 'confirmed',
      total: 2200,
      supplierName: 'Mirov Concrete',
    });
    expect(meta.product).toMatchObject({
      deliverAt: '2021-08-11T08:30:00.000+10:00',
      quantity: 8.6,
      mpa: '61',
      concreteItem: 'N25 20mm 100 slump',
      creditTerms: 'prepay',
      catalogueBack: order.catalogue,
    });
    expect(Object.keys(meta.product).some((key) => orderMetaKeys.includes(key as never))).toBe(
      false,
    );
    expect(catalogue).toMatchObject({
      productTypes: ['3'],
      productType: '3',
      basePrice: 210.5,
      smallLoadUnitPrice: 35,
    });
    expect(products.productTypes?.['3']?.optionGroups).toEqual(['11']);
    expect(products.options?.['21']?.values).toEqual(['61', '62']);
  });

  it('gives empty invoice lists and no invoice table for orders without invoices', () => {
    const pair = noramliseOrders([decodedOrder((wire) => (wire.invoice_summaries = []))]);
    // The pair shrinks to one element instead of holding an empty table, so readers must allow for
    // a missing second entry.
    expect(pair).toHaveLength(1);
    expect(pair[0]['1201']!.meta.invoiceSummaries).toEqual([]);
  });

  it('leaves out the options table of a catalogue without options', () => {
    const [orders] = noramliseOrders([
      decodedOrder((wire) => {
        // The emptied product type is also made the sole entry of the list, otherwise another copy
        // could bring options back into the tables.
        const group = wire.catalogue.product_type.option_groups[0];
        group.options = [];
        wire.catalogue.product_types = [wire.catalogue.product_type];
      }),
    ]);
    expect(Object.keys(orders['1201']!.products).sort()).toEqual(['optionGroups', 'productTypes']);
  });
});
