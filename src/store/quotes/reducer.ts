import type { QuoteCatalogueResponse, QuoteResponse } from '../../api/quotes/codecs';
import type { StoreAction } from '../actions';
import type { CatalogueProducts } from '../catalogues/TODO';
import { QuoteActionTypes } from './actionTypes';

/** The fields of a decoded quote that are the quote's own; every other field is a product field. */
export const quoteMetaKeys = ['catalogue', 'customerId', 'deletedAt', 'id', 'userId'] as const;

type QuoteMetaKey = (typeof quoteMetaKeys)[number];

/** A quote's product fields: what was chosen, where, and what it costs. */
export type QuoteProduct = Omit<QuoteResponse, QuoteMetaKey>;

export type QuoteMeta = Pick<QuoteResponse, Exclude<QuoteMetaKey, 'catalogue'>> & {
  product: QuoteProduct;
};

/** A quote's catalogue snapshot with its product types replaced by their ids. */
export type NormalisedQuoteCatalogue = Omit<QuoteCatalogueResponse, 'productTypes'> & {
  productTypes: string[];
  productType?: string;
};

export interface StoredQuote {
  meta: QuoteMeta;
  catalogue: NormalisedQuoteCatalogue;
  products: CatalogueProducts;
}

/** Quote id → stored quote. */
export type QuotesState = Record<string, StoredQuote>;

export const initialQuotesState: QuotesState = {};

const withoutIds = (state: QuotesState, ids: string | string[]): QuotesState => {
  const removed = new Set(typeof ids === 'string' ? [ids] : ids);
  if (!Object.keys(state).some((id) => removed.has(id))) return state;
  return Object.fromEntries(Object.entries(state).filter(([id]) => !removed.has(id)));
};

export const quotesReducer = (
  state: QuotesState = initialQuotesState,
  action: StoreAction,
): QuotesState => {
  switch (action.type) {
    case QuoteActionTypes.FETCH_SUCCESS:
      return { ...(action.payload as QuotesState) };
    case QuoteActionTypes.LOAD_SUCCESS:
      return { ...state, ...(action.payload as QuotesState) };
    case QuoteActionTypes.REMOVE:
      return withoutIds(state, action.payload as string | string[]);
    default:
      return state;
  }
};
