import type { QuoteCatalogueResponse, QuoteResponse } from '../../api/quotes/codecs';
import type { CatalogueProducts } from '../catalogues/types';

/** The fields of a decoded quote that are the quote's own; every other field is a product field. */
export const quoteMetaKeys = ['catalogue', 'customerId', 'deletedAt', 'id', 'userId'] as const;

export type QuoteMetaKey = (typeof quoteMetaKeys)[number];

/** A quote's product fields (what was chosen, where, at what price), with any further server field. */
export type QuoteProduct = Omit<QuoteResponse, QuoteMetaKey> & Record<string, unknown>;

/** A decoded quote split into its own fields and `product`. */
export type ExtractedQuote = Pick<QuoteResponse, QuoteMetaKey> & { product: QuoteProduct };

export type QuoteMeta = Omit<ExtractedQuote, 'catalogue'>;

/** A quote's catalogue snapshot with its product types replaced by their ids. */
export type StoredQuoteCatalogue = Omit<QuoteCatalogueResponse, 'productTypes'> & {
  productTypes: string[];
  productType?: string;
};

export interface StoredQuote {
  meta: QuoteMeta;
  catalogue: StoredQuoteCatalogue;
  products: CatalogueProducts;
}

/** Quote id → stored quote. */
export type StoredQuotes = Record<string, StoredQuote>;
