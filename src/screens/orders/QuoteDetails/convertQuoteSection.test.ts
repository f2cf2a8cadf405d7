/*
 * Checks that convertQuoteSection turns a quote model into four titled cards in a fixed order,
 * with money shown as dollar text. One test compares the whole result; the table then changes one
 * field of the base model per row and looks for a single line in the first card.
 */
import type { QuoteDetailModel } from '../../../store/viewModels/quoteDetail';
import { convertQuoteSection } from './convertQuoteSection';

/**
 * The change is spread last, so a row replaces whole fields: giving appliedFees drops all three
 * default fees.
 */
const model = (change: Partial<QuoteDetailModel> = {}): QuoteDetailModel => ({
  concreteType: 'Standard concrete',
  mix: [{ name: 'MPa', value: '25 MPa' }],
  appliedFees: [
    { name: 'Price per m³', value: 200 },
    { name: 'x 6m³', value: 1200 },
    { name: 'GST', value: 120 },
  ],
  quantity: 6,
  totalPriceWithGST: 1320,
  ...change,
});

describe('convertQuoteSection', () => {
  it('gives the price lines, the total band, the type, the mix and the volume in that order', () => {
    expect(convertQuoteSection(model())).toEqual([
      {
        title: 'Quote',
        data: [
          { name: 'Price per m³', value: '$200.00' },
          { name: 'x 6m³', value: '$1200.00' },
          { name: 'GST', value: '$120.00' },
          { name: 'Total (incl. GST)', value: '$1320.00', inverted: true },
        ],
      },
      { title: 'Zevizodu type', data: [{ name: 'Type', value: 'Standard concrete' }] },
      { title: 'Mix', data: [{ name: 'MPa', value: '25 MPa' }] },
      { title: 'Volume', data: [{ name: 'Quantity', value: 6 }] },
    ]);
  });

  // 0.1 + 0.2 is 0.30000000000000004 as a float, and two fixed decimals bring it to $0.30.
  test.each<[string, Partial<QuoteDetailModel>, string, string]>([
    [
      'a total without thousands separators',
      { totalPriceWithGST: 1234.5 },
      'Total (incl. GST)',
      '$1234.50',
    ],
    [
      'a sum with binary noise',
      { appliedFees: [{ name: 'Fees', value: 0.1 + 0.2 }] },
      'Fees',
      '$0.30',
    ],
    ['a free line', { appliedFees: [{ name: 'Delivery', value: 0 }] }, 'Delivery', '$0.00'],
  ])('shows %s', (_case, change, name, value) => {
    const [quote] = convertQuoteSection(model(change));
    // Matching on name and value alone lets the total line pass although it also carries inverted.
    expect(quote?.data).toContainEqual(expect.objectContaining({ name, value }));
  });
});
