/*
 * Drives the order actions through the root reducer, because a single action has to change the
 * orders and the invoices slices together. Starting from two stored orders, the cases cover
 * replacing the list, replacing one order, cancelling and failing.
 */
import { decodedOrder } from '../../test/factories';
import { initialRootState } from '../../test/sagas';
import rootReducer from '../rootReducer';
import type { RootState } from '../types';
import {
  requestOrderDeletionFinished,
  requestOrderError,
  requestOrderFinished,
  requestOrdersFinished,
  requestOrdersFirstFinished,
  submitOrderError,
  submitOrderFinished,
  updateOrderSubmissionFinished,
} from './actions';
import { noramliseOrders } from './normalise';

// Order 1201 holds invoice 501; order 1202 holds 502 and 503.
const past = decodedOrder();
const future = decodedOrder((wire) => {
  wire.id = 1202;
  wire.invoice_summaries = [
    { ...wire.invoice_summaries[0], id: 502 },
    { ...wire.invoice_summaries[0], id: 503 },
  ];
});

/**
 * Applies the actions from left to right, each to the state the one before it left.
 */
const reduce = (state: RootState, ...actions: { type: string }[]) =>
  actions.reduce((current, action) => rootReducer(current, action), state);

/**
 * Shared by all the cases, which holds up because reducers return new records and leave this one
 * unchanged.
 */
const stored = reduce(initialRootState(), requestOrdersFinished(noramliseOrders([past, future])));
const ids = ({ orders, invoices }: RootState) => [Object.keys(orders), Object.keys(invoices)];

describe('the orders and invoices slices', () => {
  it('are replaced by each fetch of the list', () => {
    expect(ids(stored)).toEqual([
      ['1201', '1202'],
      ['501', '502', '503'],
    ]);
    expect(ids(reduce(stored, requestOrdersFirstFinished(noramliseOrders([future]))))).toEqual([
      ['1202'],
      ['502', '503'],
    ]);
    // Normalising this order yields no invoice table at all; the slice must still be emptied, not
    // left with the invoices of the earlier list.
    const withoutInvoices = decodedOrder((wire) => (wire.invoice_summaries = []));
    expect(
      reduce(stored, requestOrdersFinished(noramliseOrders([withoutInvoices]))).invoices,
    ).toEqual({});
  });

  it.each([requestOrderFinished, submitOrderFinished, updateOrderSubmissionFinished])(
    'replace one order whole and merge its invoices (%p)',
    (finished) => {
      // Dropping a field shows the difference between replacing and merging: a field-by-field
      // merge would keep the old purpose.
      const changed = decodedOrder((wire) => {
        delete wire.purpose;
        wire.invoice_summaries = [{ ...wire.invoice_summaries[0], status: 'DUE' }];
      });
      const state = reduce(stored, finished(noramliseOrders([changed])));

      expect(ids(state)).toEqual(ids(stored));
      expect(state.orders['1201']!.meta).not.toHaveProperty('purpose');
      expect(state.invoices['501']!.status).toBe('DUE');
      // Compared by identity: the order that was not fetched keeps its very object.
      expect(state.orders['1202']).toBe(stored.orders['1202']);
    },
  );

  it.each<[string, string, string[], string[][]]>([
    ['an order with its invoices', '1202', ['502', '503'], [['1201'], ['501']]],
    ['an order alone', '1202', [], [['1201'], ['501', '502', '503']]],
    [
      'nothing for ids not stored',
      '999',
      ['998'],
      [
        ['1201', '1202'],
        ['501', '502', '503'],
      ],
    ],
  ])('lose %s on a cancellation', (_, orderId, invoiceIds, expected) => {
    // The invoices to drop come from the action alone. With an empty list, order 1202 goes while
    // 502 and 503 stay.
    expect(ids(reduce(stored, requestOrderDeletionFinished(orderId, invoiceIds)))).toEqual(
      expected,
    );
  });

  it('stay the same on error actions', () => {
    const state = reduce(
      stored,
      requestOrderError(new Error('x')),
      submitOrderError(new Error('y')),
    );
    // Identity again: a copy with equal contents would fail here.
    expect(state.orders).toBe(stored.orders);
    expect(state.invoices).toBe(stored.invoices);
  });
});
