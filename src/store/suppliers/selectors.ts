import { createSelector } from 'reselect';

import { selectorFactory } from '../selectorFactory';
import { StoreEntry, type RootState } from '../types';

export const suppliersState$ = (state: RootState) => state[StoreEntry.SUPPLIERS];

/** The first stored supplier with that slug, active or not. */
export const selectSupplier = selectorFactory((slug: string) =>
  createSelector([suppliersState$], (suppliers) =>
    suppliers.find((supplier) => supplier.slug === slug),
  ),
);
