import { createSelector } from 'reselect';

import { selectorFactory } from '../selectorFactory';
import { StoreEntry, type RootState } from '../types';
import { toAmount } from '../viewModels/money';

/** Every stored plus load, in the slice's order. */
export const plusLoadAll$ = (state: RootState) => state[StoreEntry.PLUS_LOADS];

/** The plus loads added to one order, in the slice's order. */
export const selectPlusLoads$ = selectorFactory((orderId: string) =>
  createSelector([plusLoadAll$], (plusLoads) =>
    plusLoads.filter((plusLoad) => plusLoad.orderId === orderId),
  ),
);

/** The m³ of the plus loads added to one order, not rounded; 0 without any (or for unreadable texts). */
export const plusLoadsQuantity$ = selectorFactory((orderId: string) =>
  createSelector([selectPlusLoads$(orderId)], (plusLoads) =>
    plusLoads.reduce((sum, { quantity }) => sum + toAmount(quantity), 0),
  ),
);
