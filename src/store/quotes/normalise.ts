import type { QuoteResponse } from '../../api/quotes/codecs';
import { normaliseCatalogueSnapshot } from '../catalogues/helpers';
import { splitProduct } from '../splitProduct';
import {
  quoteMetaKeys,
  type ExtractedQuote,
  type StoredQuote,
  type StoredQuoteCatalogue,
  type StoredQuotes,
} from './types';

const metaKeys = new Set<string>(quoteMetaKeys);

/** Each quote split into its own fields and a `product` record of all the others. */
export const extractProduct = (quotes: readonly QuoteResponse[]): ExtractedQuote[] =>
  quotes.map((quote) => splitProduct(quote, metaKeys) as ExtractedQuote);

const storedQuote = ({ catalogue, ...meta }: ExtractedQuote): StoredQuote => {
  const { result, entities } = normaliseCatalogueSnapshot<StoredQuoteCatalogue>(catalogue);
  return { meta, catalogue: result, products: entities };
};

/**
 * Quotes keyed by id, each with its catalogue snapshot normalised; of a quote listed twice the
 * later one is kept.
 */
export const noramliseQuotes = (quotes: readonly QuoteResponse[]): StoredQuotes =>
  Object.fromEntries(extractProduct(quotes).map((quote) => [quote.id, storedQuote(quote)]));
