import { createSelector } from 'reselect';

import { orderInvoices$ } from '../invoices/selectors';
import { orderMeta$ } from '../orders/selectors';
import { selectorFactory } from '../selectorFactory';
import { StoreEntry, type RootState } from '../types';
import { toAmount } from '../viewModels/money';
import { orderDetail } from '../viewModels/orderDetail';
import type { OrderViewRecord } from '../viewModels/orderRules';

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

/**
 * Whether a plus load can be ordered onto the order now. The deposit test needs the invoice
 * records, not the ids the stored order lists; the clock is read on every call.
 */
export const orderPlusLoadActive$ = (state: RootState, orderId: string): boolean => {
  const meta = orderMeta$(state, orderId);
  if (!meta) return false;
  const invoiceSummaries = orderInvoices$(state, orderId) ?? [];
  const order = { ...meta, ...meta.product, invoiceSummaries } as OrderViewRecord;
  return orderDetail(order)?.isPlusLoadActive ?? false;
};
