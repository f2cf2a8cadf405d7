import { createSelector } from 'reselect';

import { selectorFactory } from '../selectorFactory';
import { StoreEntry, type RootState } from '../types';
import { mergedSupplier } from './mergedSuppliers';

export const suppliersState$ = (state: RootState) => state[StoreEntry.SUPPLIERS];

/** The first stored supplier with that slug, active or not. */
export const selectSupplier = selectorFactory((slug: string) =>
  createSelector([suppliersState$], (suppliers) =>
    suppliers.find((supplier) => supplier.slug === slug),
  ),
);

/**
 * The active stored supplier with that slug, with a logo that can always be drawn; the same record
 * while the supplier list stays the same.
 */
export const activeSupplier$ = createSelector(
  [suppliersState$, (_state: RootState, slug: string) => slug],
  mergedSupplier,
);
