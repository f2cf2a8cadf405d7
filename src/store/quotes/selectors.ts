/*
 * Reads the quotes slice as a sorted collection or one quote at a time. The lookups by id form a
 * chain: slice and id give the stored quote, which gives its meta, which in turn gives the
 * product. A nil or unknown id yields undefined, and each later step passes that on.
 */
import { createSelector } from 'reselect';

import { StoreEntry, type RootState } from '../types';
import type { QuoteMeta, QuoteProduct } from './types';

type QuoteId = string | null | undefined;

/**
 * Passing the id through as an input makes it part of the memoisation, so another id leads to a
 * new lookup.
 */
const quoteIdArgument = (_: RootState, quoteId: QuoteId) => quoteId;
/**
 * Generic so that each selector using it can fix which field names its callers may ask for.
 */
const fieldArgument = <Field>(_: RootState, __: QuoteId, field: Field) => field;

export const quoteEntities$ = (state: RootState) => state[StoreEntry.QUOTES];

/** The stored quotes in ascending numeric order of their ids. */
export const quotesCollection$ = createSelector([quoteEntities$], (quotes = {}) =>
  Object.keys(quotes)
    .sort((left, right) => Number(left) - Number(right))
    .map((id) => quotes[id]!),
);

const storedQuote = createSelector([quoteEntities$, quoteIdArgument], (quotes, quoteId) =>
  quoteId ? quotes[quoteId] : undefined,
);

export const quoteMeta$ = createSelector([storedQuote], (quote) => quote?.meta);

/**
 * An empty or undefined field name gives undefined without a lookup, so a caller may ask before it
 * has a field.
 */
export const quoteMetaValue$ = createSelector(
  [quoteMeta$, fieldArgument<keyof QuoteMeta | '' | undefined>],
  (meta, field) => (field ? meta?.[field] : undefined),
);

export const quoteProduct$ = createSelector([quoteMeta$], (meta) => meta?.product);

export const quoteProductValue$ = createSelector(
  [quoteProduct$, fieldArgument<keyof QuoteProduct | '' | undefined>],
  (product, field) => (field ? product?.[field] : undefined),
);

/** The quote's normalised catalogue record; nothing for an id that is not stored. */
export const quoteCatalogue$ = createSelector([storedQuote], (quote) => quote?.catalogue);
