// The product types, option groups, options and values that screens draw, read from one of three
// sources: the order being modified or shown, the catalogue of the delivery place, or a quote.
// Every getter takes the same arguments in the same order (state, cache id, order id, quote id,
// then the id of the record asked for); callers pass one of the three source ids.
import { createSelector } from 'reselect';

import { allOrders$ } from '../orders/selectors';
import { quoteEntities$ } from '../quotes/selectors';
import { StoreEntry, type RootState } from '../types';
import type { StoredOptionGroup } from './types';

type Id = string | null | undefined;

const cacheIdArgument = (_state: RootState, cacheId?: Id) => cacheId;
const orderIdArgument = (_state: RootState, _cacheId?: Id, orderId?: Id) => orderId;
const quoteIdArgument = (_state: RootState, _cacheId?: Id, _orderId?: Id, quoteId?: Id) => quoteId;
const recordIdArgument = (
  _state: RootState,
  _cacheId: Id,
  _orderId: Id,
  _quoteId: Id,
  recordId: Id,
) => recordId;

/** The entry under an id; nothing for a missing, null or empty id. */
const entryOf = <Entry>(table: Record<string, Entry> | undefined, id: Id): Entry | undefined =>
  id ? table?.[id] : undefined;

export const catalogues$ = (state: RootState) => state[StoreEntry.CATALOGUES];

/** The delivery place's catalogue. */
export const catGetter$ = createSelector([catalogues$, cacheIdArgument], entryOf);

/** The stored order. */
export const orderGetter$ = createSelector([allOrders$, orderIdArgument], entryOf);

/** The stored quote. */
export const quoteGetter$ = createSelector([quoteEntities$, quoteIdArgument], entryOf);

/** The order's own snapshot first, then the place's catalogue, then the quote's snapshot. */
export const products$ = createSelector(
  [orderGetter$, catGetter$, quoteGetter$],
  (order, catalogue, quote) => order?.products ?? catalogue?.products ?? quote?.products,
);

export const productTypes$ = createSelector([products$], (products) => products?.productTypes);

export const productOptions$ = createSelector([products$], (products) => products?.options);

export const productOptionGroups$ = createSelector(
  [products$],
  (products) => products?.optionGroups,
);

export const productValues$ = createSelector([products$], (products) => products?.values);

export const productValue$ = createSelector([productValues$, recordIdArgument], entryOf);

export const productType$ = createSelector([productTypes$, recordIdArgument], entryOf);

export const productOption$ = createSelector([productOptions$, recordIdArgument], entryOf);

/** The product type's option groups in the product type's order. */
export const productTypeOptionGroups$ = createSelector(
  [productType$, productOptionGroups$],
  (productType, optionGroups) =>
    productType && optionGroups
      ? productType.optionGroups
          .map((id) => optionGroups[id])
          .filter((group): group is StoredOptionGroup => group !== undefined)
      : undefined,
);

export const productTypeOptionGroup$ = createSelector(
  [productOptionGroups$, recordIdArgument],
  entryOf,
);
