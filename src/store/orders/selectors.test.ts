/*
 * Checks the order selectors against root states built from wire orders that are decoded by a
 * factory, normalised and laid over the initial state. One such state, holding orders 100, 9 and
 * 10, is shared by the cases, so the case that has to alter an order builds its own. Several cases
 * compare by identity with toBe, since a memoised selector must hand back the same reference while
 * the orders slice is unchanged.
 */
import { decodedOrder } from '../../test/factories';
import { initialRootState } from '../../test/sagas';
import type { RootState } from '../types';
import { noramliseOrders } from './normalise';
import {
  allOrdersList$,
  deliveredOrders$,
  order$,
  orderCatalogue$,
  orderCatProduct$,
  orderCatProductTypes$,
  orderCount$,
  orderDetail$,
  orderMeta$,
  orderMetaValue$,
  orderProduct$,
  orderProductValue$,
  prices$,
  selectOrderIdsByHumanDate,
  selectOrdersByTime,
} from './selectors';

const order = (id: number, state = 'confirmed') =>
  decodedOrder((wire) => {
    wire.id = id;
    wire.state = state;
    wire.concrete_item = { title: 'N25 Standard' };
  });

// The server lists them out of numeric order.
const withOrders = (...orders: ReturnType<typeof order>[]): RootState => {
  // The default covers a normalised result without an invoices table, which would otherwise put
  // undefined into the state.
  const [stored, invoices = {}] = noramliseOrders(orders);
  return { ...initialRootState(), orders: stored, invoices };
};

const state = withOrders(order(100), order(9, 'completed'), order(10));

describe('the order selectors', () => {
  it('list the orders by ascending numeric id and count them', () => {
    // A plain text sort would give 10, 100, 9; comparing the ids as numbers gives 9, 10, 100.
    expect(allOrdersList$(state).map(({ meta }) => meta.id)).toEqual(['9', '10', '100']);
    expect(orderCount$(state)).toBe(3);
    expect(deliveredOrders$(state).map(({ meta }) => meta.id)).toEqual(['9']);
    expect(allOrdersList$(initialRootState())).toEqual([]);
  });

  it('read one order’s parts, and nothing for a nil id, an empty field or an order not stored', () => {
    expect(orderMeta$(state, '10')).toBe(state.orders['10']!.meta);
    expect(orderMetaValue$(state, '10', 'supplierName')).toBe('Mirov Concrete');
    expect(orderProduct$(state, '10')).toBe(state.orders['10']!.meta.product);
    expect(orderProductValue$(state, '10', 'deliverAt')).toBe('2021-08-11T08:30:00.000+10:00');
    expect(orderCatalogue$(state, '10')).toBe(state.orders['10']!.catalogue);
    expect(order$(state)('10')).toBe(state.orders['10']);
    expect(orderCatProduct$(state)('10')).toBe(state.orders['10']!.products);
    expect(orderCatProductTypes$(state)('10')).toBe(state.orders['10']!.products.productTypes);

    // These reads cover a nil id, an id that is not stored and an empty field name. A read added
    // here needs the 8 below raised too, as the array lengths must match.
    expect([
      orderMeta$(state, undefined),
      orderMeta$(state, '11'),
      orderMetaValue$(state, '10', ''),
      orderMetaValue$(state, '11', 'state'),
      orderProduct$(state, null),
      orderProductValue$(state, '10', ''),
      orderCatalogue$(state, null),
      order$(state)('11'),
    ]).toEqual(Array(8).fill(undefined));
  });

  it('give the detail lines from the order’s own and product fields together', () => {
    expect(orderDetail$(state, '10')).toMatchObject({
      orderId: 10,
      concreteType: 'N25 Standard',
      deliveryLocation: { locality: 'NORTH BONDI', postcode: '2026' },
      deliveryTimeObject: { time: '8:30am', weekDay: 'Wednesday' },
    });
    expect(orderDetail$(state, '11')).toBeNull();
  });

  it('give the catalogue prices of an order, 0 for what is missing', () => {
    // The codec requires the member; saved state from an older answer may lack it.
    const withoutSmallLoad = withOrders(order(1201));
    // The member is removed before the first read: prices$ caches by the orders reference, so a
    // deletion made after a read would go unnoticed.
    delete (withoutSmallLoad.orders['1201']!.catalogue as { smallLoadUnitPrice?: number })
      .smallLoadUnitPrice;

    expect(prices$('1201')(withoutSmallLoad)).toEqual({ basePrice: 210.5, smallLoadUnitPrice: 0 });
    expect(prices$('10')(state)).toEqual({ basePrice: 210.5, smallLoadUnitPrice: 35 });
    expect(prices$('11')(state)).toEqual({ basePrice: 0, smallLoadUnitPrice: 0 });
  });

  it('hand out the same selector for the same argument', () => {
    // A fresh selector per call would start with an empty cache and recompute at every use.
    expect(prices$('10')).toBe(prices$('10'));
    expect(selectOrdersByTime(true)).toBe(selectOrdersByTime(true));
    expect(selectOrderIdsByHumanDate(false)).toBe(selectOrderIdsByHumanDate(false));
  });

  it('do not recompute for changes of other slices', () => {
    const selectors = [
      allOrdersList$,
      orderCount$,
      deliveredOrders$,
      selectOrderIdsByHumanDate(false),
    ];
    // Spreading keeps the same orders reference, which is the only part of the state these
    // selectors read.
    const unrelated: RootState = {
      ...state,
      toasts: [{ id: '1', message: 'Hi', type: 2 }],
      requesting: { 'Orders.REQUEST_ORDERS': true },
    };
    const before = selectors.map((selector) => selector(state));
    const after = selectors.map((selector) => selector(unrelated));

    // A recomputed list would be a new array, so for the lists toBe holds only when the cached
    // result comes back.
    after.forEach((result, index) => expect(result).toBe(before[index]));
    expect(orderMeta$(unrelated, '10')).toBe(orderMeta$(state, '10'));
  });
});
