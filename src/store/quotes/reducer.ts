/*
 * Keeps the stored quotes by id: a list fetch replaces them all, a loaded quote is laid over them
 * and a removal filters ids out.
 */
import type { StoreAction } from '../actions';
import { QuoteActionTypes } from './actionTypes';
import type { StoredQuotes } from './types';

/** Quote id → stored quote. */
export type QuotesState = StoredQuotes;

export const initialQuotesState: QuotesState = {};

const withoutIds = (state: QuotesState, ids: string | string[]): QuotesState => {
  // A lone id is wrapped first, because a Set made straight from '301' would hold the characters
  // '3', '0' and '1'.
  const removed = new Set(typeof ids === 'string' ? [ids] : ids);
  // Returning the same object when no given id is stored spares the memoised selectors a
  // recomputation.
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
