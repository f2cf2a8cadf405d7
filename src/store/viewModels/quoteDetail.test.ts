/*
 * Checks that quoteDetail turns a quote record into mix lines and a price breakdown, from input
 * that mixes numbers and numeric texts. The sample's amounts agree with each other, so the
 * expected lines can be worked out by hand.
 */
import type { AppliedFee } from '../../api/orders/codecs';
import { type QuoteViewRecord, quoteDetail } from './quoteDetail';

const fee = (title: string, unitAmountDollars: number, quantity: string): AppliedFee => ({
  id: '3',
  name: title.toLowerCase(),
  title,
  quantity,
  unitAmountDollars,
});

const quote: QuoteViewRecord = {
  concreteItem: {
    title: 'Exposed aggregate',
    quantity: '8.6',
    baseUnitPrice: '180',
    itemOptionsUnitSubTotal: '15',
    itemOptions: [
      { name: 'colour', title: 'Colour', value: 'Charcoal' },
      { name: 'mpa', title: 'Strength', value: '25', unit: 'MPa' },
      { name: 'slump', title: 'Slump', value: '' },
      { name: 'agg', title: 'Aggregate', value: '20', unit: 'mm' },
      { name: 'additives', title: 'Additives', value: 'Retarder' },
    ],
  },
  quantity: 8.6,
  itemsSubTotal: 1677,
  appliedDiscountsSubTotal: '50',
  appliedFeesSubTotal: '45.5',
  appliedFees: [fee('Waiting time', 1.5, '10'), fee('After hours', 30.5, '1')],
  total: 1839.75,
};

describe('quoteDetail', () => {
  it('models a quote for its details', () => {
    // 8.6 × 195 is 1677, and the discount of 50 brings the quantity line to 1627. Adding the fees
    // of 45.5 gives 1672.5, whose GST is 167.25, and the two make the total of 1839.75. Slump has
    // an empty value and gets no line.
    expect(quoteDetail(quote)).toEqual({
      concreteType: 'Exposed aggregate',
      mix: [
        { name: 'Colour', value: 'Charcoal' },
        { name: 'Strength', value: '25 MPa' },
        { name: 'Aggregate', value: '20 mm' },
        { name: 'Additives', value: 'Retarder' },
      ],
      appliedFees: [
        { name: 'Price per m³', value: 195 },
        { name: 'x 8.6m³', value: 1627 },
        { name: 'Waiting time', value: 15 },
        { name: 'After hours', value: 30.5 },
        { name: 'GST', value: 167.25 },
      ],
      quantity: 8.6,
      totalPriceWithGST: 1839.75,
    });
  });

  it('has only the price, quantity and GST lines without applied fees', () => {
    // The fee fields are removed from the copy rather than set to undefined.
    const { appliedFees, appliedFeesSubTotal, ...withoutFees } = quote;
    expect(quoteDetail(withoutFees)?.appliedFees.map(({ name }) => name)).toEqual([
      'Price per m³',
      'x 8.6m³',
      'GST',
    ]);
  });

  it('counts missing or non-numeric money members as 0', () => {
    const model = quoteDetail({
      ...quote,
      concreteItem: { ...quote.concreteItem, itemOptionsUnitSubTotal: undefined },
      appliedDiscountsSubTotal: undefined,
      appliedFeesSubTotal: 'none',
      appliedFees: [fee('Waiting time', 1.5, 'ten')],
    });
    // The quantity line stays at 1677 although the unit price falls to 180: it follows
    // itemsSubTotal, not price times quantity. GST is 10 % of 1677 because both the discount and
    // the fees count as 0.
    expect(model?.appliedFees).toEqual([
      { name: 'Price per m³', value: 180 },
      { name: 'x 8.6m³', value: 1677 },
      { name: 'Waiting time', value: 0 },
      { name: 'GST', value: 167.7 },
    ]);
  });

  test.each([null, undefined, { ...quote, concreteItem: undefined }])(
    'gives no model for %p',
    (record) => {
      expect(quoteDetail(record)).toBeNull();
    },
  );
});
