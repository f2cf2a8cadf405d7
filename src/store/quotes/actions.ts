import { createAction, type ActionMeta } from '../actions';
import { QuoteActionTypes } from './actionTypes';
import type { QuotesState } from './reducer';

/**
 * Every quote of the customer (at most 45); the meta's `callback` runs after success, its
 * `failedCallback` after a failure.
 */
export const fetchQuotesPerform = (meta?: ActionMeta) =>
  createAction(QuoteActionTypes.FETCH_PERFORM, undefined, meta);

/** The first page of six quotes. */
export const fetchQuotesFirstPerform = (meta?: ActionMeta) =>
  createAction(QuoteActionTypes.FETCH_FIRST_PERFORM, undefined, meta);

export const fetchQuotesSuccess = (quotes: QuotesState, meta?: ActionMeta) =>
  createAction(QuoteActionTypes.FETCH_SUCCESS, quotes, meta);

export const fetchQuotesError = (message: string) =>
  createAction(QuoteActionTypes.FETCH_ERROR, undefined, undefined, message);

export const loadPerform = (quoteId: string) =>
  createAction(QuoteActionTypes.LOAD_PERFORM, quoteId);

export const loadSuccess = (quotes: QuotesState, meta?: ActionMeta) =>
  createAction(QuoteActionTypes.LOAD_SUCCESS, quotes, meta);

export const loadError = (message: string) =>
  createAction(QuoteActionTypes.LOAD_ERROR, undefined, undefined, message);

/** Deletes the quote on the server; the meta's `callback` runs once the server confirms. */
export const deleteQuotePerform = (quoteId: string, meta?: ActionMeta) =>
  createAction(QuoteActionTypes.DELETE_PERFORM, quoteId, meta);

export const deleteQuoteSuccess = (quoteId: string, meta?: ActionMeta) =>
  createAction(QuoteActionTypes.DELETE_SUCCESS, quoteId, meta);

export const deleteQuoteError = (error: unknown) =>
  createAction(QuoteActionTypes.DELETE_ERROR, undefined, undefined, error);

/** Takes one quote, or several, out of the state; a deleted quote stays stored until then. */
export const removeQuote = (ids: string | string[]) => createAction(QuoteActionTypes.REMOVE, ids);
