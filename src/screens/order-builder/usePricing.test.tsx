/*
 * Checks the rate, small-load fee and total that the pricing hooks give for a form's values over a
 * stored catalogue, and the rate of a stored order.
 */
import type { OrderFormValues } from './fields';
import {
  BONDI_KEY,
  ORDER_ID,
  bondiValues,
  renderInOrderForm,
  storedCatalogue,
  storedOrders,
} from '../../test/orderBuilder';
import {
  useFeeCalculator,
  useOrderRate,
  useOrderStepsRate,
  useTotalCalculator,
} from './usePricing';

// The wire catalogue: base price 210.5, small-load price 35; strength "32" (62) costs 15.5 more.
const state = {
  catalogues: { [BONDI_KEY]: storedCatalogue() },
  orders: storedOrders((wire) => {
    wire.mpa = 62;
  }),
};

const SMALL_LOAD_UNIT_PRICE = 35;

const usePrices = () => ({
  rate: useOrderStepsRate(),
  fee: useFeeCalculator(SMALL_LOAD_UNIT_PRICE),
  total: useTotalCalculator(SMALL_LOAD_UNIT_PRICE),
});

describe('the prices of the order being built', () => {
  // With the dearer strength, 210.5 + 15.5 = 226, and 226 × 2.5 + 18 = 583. The plain rate of
  // 210.5 is rounded to 211 before it is multiplied: 211 × 4 = 844. Without a product type the
  // rate remains but the total is 0.
  test.each<[string, OrderFormValues, { rate: number; fee: number; total: number }]>([
    [
      'a small load of the dearer strength',
      bondiValues({ mpa: '62', quantity: 2.5 }),
      { rate: 226, fee: 18, total: 583 },
    ],
    [
      'a full load of the plain strength',
      bondiValues({ mpa: '61', quantity: 4 }),
      { rate: 211, fee: 0, total: 844 },
    ],
    [
      'no product type',
      bondiValues({ productType: undefined, quantity: 4 }),
      { rate: 211, fee: 0, total: 0 },
    ],
    [
      'a place without a catalogue',
      bondiValues({ postcode: '3000', mpa: '62', quantity: 4 }),
      { rate: 0, fee: 0, total: 0 },
    ],
  ])('for %s', (_, values, prices) => {
    expect(renderInOrderForm(usePrices, values, state).answer.current).toEqual(prices);
  });
});

describe('useOrderRate', () => {
  test.each([
    ['a stored order, over its own catalogue', ORDER_ID, 226],
    ['an order that is not stored', '999', 0],
  ])('prices %s', (_, orderId, rate) => {
    // The form's values play no part in this rate: 226 comes from the stored order's own strength,
    // 62.
    const { answer } = renderInOrderForm(() => useOrderRate(orderId), bondiValues(), state);
    expect(answer.current).toBe(rate);
  });
});
