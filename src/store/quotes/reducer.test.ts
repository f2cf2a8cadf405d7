/*
 * Applies single actions to a slice holding quotes 1, 2 and 3 and checks which ids remain. Fetches
 * replace the slice, loads add to it and removals take ids out. Actions that should have no effect
 * must return the very same state object, not an equal copy.
 */
import type { StoreAction } from '../actions';
import {
  deleteQuoteError,
  deleteQuoteSuccess,
  fetchQuotesError,
  fetchQuotesSuccess,
  loadSuccess,
  removeQuote,
} from './actions';
import { decodedQuote } from './fixtures';
import { noramliseQuotes } from './normalise';
import { quotesReducer, type QuotesState } from './reducer';

const quotesWithIds = (...ids: number[]): QuotesState =>
  noramliseQuotes(
    ids.map((id) =>
      decodedQuote((wire) => {
        wire.id = id;
      }),
    ),
  );

/**
 * Shared by all the tests, so a reducer that changed its input would upset the later ones.
 */
const stored = quotesWithIds(1, 2, 3);

describe('quotesReducer', () => {
  it.each<[string, StoreAction, string[]]>([
    ['a fetch replaces every stored quote', fetchQuotesSuccess(quotesWithIds(4, 5)), ['4', '5']],
    ['a fetch of nothing empties the slice', fetchQuotesSuccess({}), []],
    ['a loaded quote joins the stored ones', loadSuccess(quotesWithIds(9)), ['1', '2', '3', '9']],
    ['removing an id drops that quote', removeQuote('2'), ['1', '3']],
    ['removing a list drops every listed quote', removeQuote(['1', '3', '8']), ['2']],
  ])('%s', (_, action, ids) => {
    // Integer-like keys are listed in ascending order whatever order they were added in, so the
    // expected ids are ascending too.
    expect(Object.keys(quotesReducer(stored, action))).toEqual(ids);
    // The previous state must still hold its three quotes after each action.
    expect(Object.keys(stored)).toEqual(['1', '2', '3']);
  });

  it('replaces a loaded quote already stored whole', () => {
    const changed = noramliseQuotes([
      decodedQuote((wire) => {
        wire.id = 2;
        wire.total = 5;
      }),
    ]);

    // Identity shows that the loaded record was taken over as it is, with nothing merged in from
    // the old one.
    expect(quotesReducer(stored, loadSuccess(changed))['2']).toBe(changed['2']);
  });

  it.each([
    ['an id that is not stored is removed', removeQuote('8')],
    ['a deletion succeeds: the quote stays until it is removed', deleteQuoteSuccess('2')],
    ['a deletion fails', deleteQuoteError(new Error('Network Error'))],
    ['a fetch fails', fetchQuotesError('Network Error')],
  ])('changes nothing when %s', (_, action) => {
    expect(quotesReducer(stored, action)).toBe(stored);
  });
});
