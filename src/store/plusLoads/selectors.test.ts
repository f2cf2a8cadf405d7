/*
 * Checks the plus-load selectors on three plus loads over two orders. Those of order 1 stand apart
 * in the slice, so filtering and order both show.
 */
import { initialRootState } from '../../test/sagas';
import type { RootState } from '../types';
import { plusLoadAll$, plusLoadsQuantity$, selectPlusLoads$ } from './selectors';

const plusLoad = (orderId: string, quantity: string, seqnum = 1) => ({ orderId, quantity, seqnum });

const state: RootState = {
  ...initialRootState(),
  plusLoads: [plusLoad('1', '0.2'), plusLoad('2', '3'), plusLoad('1', '0.4', 2)],
};

describe('the plus-load selectors', () => {
  it("give the slice, and an order's own plus loads in slice order", () => {
    expect(plusLoadAll$(state)).toBe(state.plusLoads);
    expect(selectPlusLoads$('1')(state).map(({ seqnum }) => seqnum)).toEqual([1, 2]);
  });

  // 0.2 + 0.4 gives 0.6000000000000001 in floating point, and the selector passes that on, so
  // rounding is left to its callers.
  test.each([
    ['sums the quantities of the order, unrounded', '1', 0.6000000000000001],
    ['gives 0 for an order without plus loads', '3', 0],
  ])('%s', (_, orderId, quantity) => {
    expect(plusLoadsQuantity$(orderId)(state)).toBe(quantity);
  });

  it('counts a quantity that is not a number as nothing', () => {
    const unreadable = { ...state, plusLoads: [plusLoad('1', 'lots'), plusLoad('1', '1.5')] };
    expect(plusLoadsQuantity$('1')(unreadable)).toBe(1.5);
  });

  it('recomputes only when the plus loads change', () => {
    const quantity = plusLoadsQuantity$('4');
    const first = selectPlusLoads$('4')(state);
    quantity(state);
    // The state object is new but its `plusLoads` array is the same one, so the memoised sum must
    // not be computed again.
    quantity({ ...state, orders: {} });
    // Order 4 has no plus loads, so even an empty result has to keep its identity.
    expect(selectPlusLoads$('4')({ ...state, orders: {} })).toBe(first);
    expect(quantity.recomputations()).toBe(1);
  });
});
