/*
 * Holds the fetched catalogues by place, and changes only when a catalogue request finishes.
 */
import type { StoreAction } from '../actions';
import type { requestCatalogueFinished } from './actions';
import { CatalogueActionType } from './actionTypes';
import type { StoredCatalogue } from './types';

/** Catalogue cache id (see `catalogueCacheId`) → the catalogue of that place. */
export type CataloguesState = Record<string, StoredCatalogue>;

export const initialCartState: CataloguesState = {};

export const cataloguesReducer = (
  state: CataloguesState = initialCartState,
  action: StoreAction,
): CataloguesState => {
  if (action.type !== CatalogueActionType.REQUEST_NEW_CATALOGUE_FINISHED) return state;
  const { payload, meta } = action as ReturnType<typeof requestCatalogueFinished>;
  // Another fetch for a place replaces its whole entry, never merging old tables with new; entries
  // of other places keep their identity, so selectors reading them keep their memoised results.
  return { ...state, [meta!.cacheId]: { products: payload!.entities, meta: payload!.result } };
};
