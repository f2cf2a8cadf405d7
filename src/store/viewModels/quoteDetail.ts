import { OptionResponseHardcodedNames } from '../../api/catalogue/codecs';
import type { QuoteResponse } from '../../api/quotes/codecs';
import { type ConcreteItem, type DetailLine, mixChoiceLines, optionEntry } from './concreteItem';
import { calculateGST, toAmount } from './money';

/** The product fields of a stored quote, with the server's sub-totals kept as sent. */
export type QuoteViewRecord = Partial<
  Pick<QuoteResponse, 'quantity' | 'itemsSubTotal' | 'appliedFees' | 'total'>
> & {
  concreteItem?: ConcreteItem;
  appliedFeesSubTotal?: number | string;
  appliedDiscountsSubTotal?: number | string;
};

export interface QuoteDetailModel {
  concreteType: string;
  mix: DetailLine[];
  /** Price lines in dollars before GST, unrounded, then the GST. */
  appliedFees: DetailLine[];
  quantity: number;
  totalPriceWithGST: number;
}

const quoteMixLines = (item: ConcreteItem): DetailLine[] => {
  const colour = optionEntry(item, OptionResponseHardcodedNames.COLOUR);
  const colourLines = colour ? [{ name: colour.title ?? '', value: colour.value ?? '' }] : [];
  return [...colourLines, ...mixChoiceLines(item)];
};

const quotePriceLines = (quote: QuoteViewRecord, item: ConcreteItem): DetailLine[] => {
  const itemsSubTotal = toAmount(quote.itemsSubTotal);
  const discounts = toAmount(quote.appliedDiscountsSubTotal);
  const fees = toAmount(quote.appliedFeesSubTotal);
  return [
    {
      name: 'Price per m³',
      value: toAmount(item.baseUnitPrice) + toAmount(item.itemOptionsUnitSubTotal),
    },
    { name: `x ${toAmount(quote.quantity)}m³`, value: itemsSubTotal - discounts },
    ...(quote.appliedFees ?? []).map((fee) => ({
      name: fee.title,
      value: toAmount(fee.unitAmountDollars) * toAmount(fee.quantity),
    })),
    { name: 'GST', value: calculateGST(itemsSubTotal + fees - discounts) },
  ];
};

/**
 * The values and labelled lines of the quote details screen; null without a quote or without
 * the server's description of its concrete.
 */
export const quoteDetail = (quote: QuoteViewRecord | null | undefined): QuoteDetailModel | null => {
  const item = quote?.concreteItem;
  if (!quote || !item) return null;
  return {
    concreteType: item.title ?? '',
    mix: quoteMixLines(item),
    appliedFees: quotePriceLines(quote, item),
    quantity: toAmount(item.quantity),
    totalPriceWithGST: toAmount(quote.total),
  };
};
