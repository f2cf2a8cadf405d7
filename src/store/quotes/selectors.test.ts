/*
 * Reads quotes through the selectors from a root state holding ids 120, 9 and 31. The tests cover
 * the order of the collection, its memoisation, lookups by id and the lookups that must come back
 * empty.
 */
import rootReducer from '../rootReducer';
import type { RootState } from '../types';
import { decodedQuote } from './fixtures';
import { noramliseQuotes } from './normalise';
import {
  quoteCatalogue$,
  quoteMeta$,
  quoteMetaValue$,
  quoteProductValue$,
  quotesCollection$,
} from './selectors';

const withIds = (...ids: number[]) =>
  noramliseQuotes(
    ids.map((id) =>
      decodedQuote((wire) => {
        wire.id = id;
      }),
    ),
  );

const state: RootState = {
  ...rootReducer(undefined, { type: '@@test/INIT' }),
  quotes: withIds(120, 9, 31),
};

describe('quote selectors', () => {
  it('lists the stored quotes by ascending numeric id, whatever order they came in', () => {
    // Numeric order matters here: sorted as text, the ids would be '120', '31', '9'.
    expect(quotesCollection$(state).map(({ meta }) => meta.id)).toEqual(['9', '31', '120']);
    // The copied root state holds the same quotes slice, so the memoised selector must return the
    // same array, not a freshly sorted one.
    expect(quotesCollection$(state)).toBe(quotesCollection$({ ...state }));
  });

  it('reads a quote’s meta, fields and catalogue by id', () => {
    expect(quoteMetaValue$(state, '31', 'userId')).toBe('12');
    expect(quoteProductValue$(state, '31', 'quantity')).toBe(6);
    expect(quoteCatalogue$(state, '31')?.productTypes).toEqual(['3']);
  });

  // The selectors in this table run while the tests are being collected, so a throw there would
  // surface before any case starts.
  it.each<[string, unknown]>([
    ['a nil id', quoteMeta$(state, undefined)],
    ['an id not stored', quoteMeta$(state, '7')],
    ['an empty field name', quoteMetaValue$(state, '31', '')],
    ['an empty product field name', quoteProductValue$(state, '31', '')],
    ['the product of a quote not stored', quoteProductValue$(state, '7', 'quantity')],
    ['the catalogue of a nil id', quoteCatalogue$(state, null)],
  ])('gives nothing for %s', (_, result) => {
    // Nothing means undefined in every case, even where the id passed was null.
    expect(result).toBeUndefined();
  });
});
