import { createSelector } from 'reselect';

import { selectorFactory } from '../selectorFactory';
import { StoreEntry, type RootState } from '../types';
import { orderDetail } from '../viewModels/orderDetail';
import type { OrderViewRecord } from '../viewModels/orderRules';
import { calendarDayKey, deliveryInstant, humanDateLabel } from './dateLabels';
import type { OrderMeta, OrderProduct, StoredOrder } from './types';

/** One section of an order list: the ids of the orders delivered on one day, under its label. */
export interface OrderDateSection {
  title: string;
  data: string[];
}

type OrderId = string | null | undefined;

export const allOrders$ = (state: RootState) => state[StoreEntry.ORDERS];

const orderIdArgument = (_state: RootState, orderId: OrderId) => orderId;

// Captured once: inside a sandboxed realm (the test runner's), every global look-up costs, and
// sorting a thousand ids compares them some ten thousand times.
const toNumber = Number;

/** The stored orders in ascending numeric order of their ids. */
export const allOrdersList$ = createSelector([allOrders$], (orders): StoredOrder[] =>
  Object.keys(orders)
    .sort((first, second) => toNumber(first) - toNumber(second))
    .map((id) => orders[id]!),
);

export const orderCount$ = createSelector([allOrders$], (orders) => Object.keys(orders).length);

export const deliveredOrders$ = createSelector([allOrdersList$], (orders) =>
  orders.filter(({ meta }) => meta.state === 'completed'),
);

interface TimedOrder {
  id: string;
  deliverAt: string;
  at: number;
}

// The upcoming or past orders in list order, each with its delivery instant read once. Both
// kinds are kept, so that every selector built on one kind shares its work.
const timedOrdersOf = (past: boolean) =>
  createSelector([allOrdersList$], (orders): TimedOrder[] => {
    const now = Date.now();
    const kept = orders
      .map(({ meta }) => ({
        id: meta.id,
        deliverAt: meta.product.deliverAt,
        at: deliveryInstant(meta.product.deliverAt),
      }))
      .filter(({ at }) => (past ? at < now : at > now))
      .sort((first, second) => first.at - second.at);
    return past ? kept.reverse() : kept;
  });

const upcomingTimedOrders = timedOrdersOf(false);
const pastTimedOrders = timedOrdersOf(true);
const timedOrders = (past: boolean) => (past ? pastTimedOrders : upcomingTimedOrders);

const ordersByTime = selectorFactory((past: boolean) =>
  createSelector([timedOrders(past)], (orders): string[] => orders.map(({ id }) => id)),
);

/**
 * The ids of the orders delivered after (upcoming, soonest first) or before (past, latest first)
 * the moment of computing, which happens when the orders change. Orders without a readable
 * delivery time are in neither list.
 */
export const selectOrdersByTime = (past = false) => ordersByTime(past);

/**
 * The upcoming or past orders grouped by the phone's calendar day of delivery, in list order,
 * each section titled with `humanDateLabel`.
 */
export const selectOrderIdsByHumanDate = selectorFactory((past: boolean) =>
  createSelector([timedOrders(past)], (orders): OrderDateSection[] => {
    const sections = new Map<string, OrderDateSection>();
    for (const { id, deliverAt, at } of orders) {
      const day = calendarDayKey(at);
      const section = sections.get(day) ?? { title: humanDateLabel(id, deliverAt), data: [] };
      section.data.push(id);
      sections.set(day, section);
    }
    return [...sections.values()];
  }),
);

/** A lookup from order id to the stored order. */
export const order$ = createSelector(
  [allOrders$],
  (orders) =>
    (orderId: string): StoredOrder | undefined =>
      orders[orderId],
);

export const orderMeta$ = createSelector(
  [allOrders$, orderIdArgument],
  (orders, orderId): OrderMeta | undefined => (orderId ? orders[orderId]?.meta : undefined),
);

export const orderMetaValue$ = createSelector(
  [orderMeta$, (_state: RootState, _orderId: OrderId, field: keyof OrderMeta | '') => field],
  (meta, field) => (field ? meta?.[field] : undefined),
);

export const orderProduct$ = createSelector([orderMeta$], (meta) => meta?.product);

export const orderProductValue$ = createSelector(
  [orderProduct$, (_state: RootState, _orderId: OrderId, field: keyof OrderProduct | '') => field],
  (product, field) => (field ? product?.[field] : undefined),
);

export const orderCatalogue$ = createSelector([allOrders$, orderIdArgument], (orders, orderId) =>
  orderId ? orders[orderId]?.catalogue : undefined,
);

/** A lookup from order id to the entity tables of the order's catalogue snapshot. */
export const orderCatProduct$ = createSelector(
  [allOrders$],
  (orders) => (orderId: string) => orders[orderId]?.products,
);

/** A lookup from order id to the product types of the order's catalogue snapshot. */
export const orderCatProductTypes$ = createSelector(
  [allOrders$],
  (orders) => (orderId: string) => orders[orderId]?.products.productTypes,
);

/** The card and detail lines of an order, from its own and its product fields in one record. */
export const orderDetail$ = createSelector([orderMeta$], (meta) =>
  orderDetail(meta ? ({ ...meta, ...meta.product } as OrderViewRecord) : {}),
);

/** The base price and small-load price per m³ of the order's catalogue; 0 for what is missing. */
export const prices$ = selectorFactory((orderId: string) =>
  createSelector([allOrders$], (orders) => {
    const catalogue = orders[orderId]?.catalogue;
    return {
      basePrice: catalogue?.basePrice ?? 0,
      smallLoadUnitPrice: catalogue?.smallLoadUnitPrice ?? 0,
    };
  }),
);
