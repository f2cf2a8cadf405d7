import type { QuoteDetailModel } from '../../../store/viewModels/quoteDetail';
import type { DetailSection } from '../components/detailSection';

// Two decimals and no thousands separators: 1234.5 is "$1234.50".
const dollars = (amount: number | string) => `$${Number(amount).toFixed(2)}`;

/** The quote's cards: its price lines closed by the total, concrete type, mix and volume. */
export const convertQuoteSection = (model: QuoteDetailModel): DetailSection[] => [
  {
    title: 'Quote',
    data: [
      ...model.appliedFees.map(({ name, value }) => ({ name, value: dollars(value) })),
      { name: 'Total (incl. GST)', value: dollars(model.totalPriceWithGST), inverted: true },
    ],
  },
  { title: 'Zevizodu type', data: [{ name: 'Type', value: model.concreteType }] },
  { title: 'Mix', data: model.mix },
  { title: 'Volume', data: [{ name: 'Quantity', value: model.quantity }] },
];
