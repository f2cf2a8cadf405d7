// What the upcoming order list costs with a customer's long order book: the first drawing of the
// list with 1,000 upcoming orders against 10 (only the rows on screen are drawn, so the two should
// take about as long), and how many rows draw again when one order changes (only its own).
import { act } from '@testing-library/react-native';
import { addDays, format } from 'date-fns';
import { createElement } from 'react';
import { setFlagsFromString } from 'v8';
import { runInNewContext } from 'vm';

import { apiActions } from '../../../api/apiActions';
import { bffActions } from '../../../api/bffClient';
import type { OrderResponse } from '../../../api/orders/codecs';
import { OrderTabName } from '../../../navigation/routes';
import { requestOrderFinished } from '../../../store/orders/actions';
import { noramliseOrders } from '../../../store/orders/normalise';
import { decodedOrder, ordersSlices } from '../../../test/factories';
import { makeStore } from '../../../test/store';
import { renderWithProviders } from '../../../test-utils';
import { orderCardDisplayTimeAlert } from '../../shared/deliveryTimeAlerts';
import OrderList from './OrderList';

// Each drawing of a card's time runs this check once: counting its runs counts the cards drawn.
jest.mock('../../shared/deliveryTimeAlerts', () => ({
  ...jest.requireActual('../../shared/deliveryTimeAlerts'),
  orderCardDisplayTimeAlert: jest.fn(),
}));

const LONG_BOOK = 1000;
const SHORT_BOOK = 10;
// A busy builder's deliveries: 20 a day from tomorrow, so that both books open on a screen of the
// same rows (one day's heading and its first cards) and only the days behind it differ.
const ORDERS_A_DAY = 20;
const SAMPLES = 41;

const MAX_FIRST_RENDER_RATIO = 1.1;
const MAX_ROWS_REDRAWN = 1;

const serverTime = (date: Date) => format(date, "yyyy-MM-dd'T'HH:mm:ss.SSSxxx");

const upcomingOrder = (index: number, state = 'pending'): OrderResponse =>
  decodedOrder((wire) => {
    wire.id = index + 1;
    wire.state = state;
    wire.deliver_at = serverTime(addDays(new Date(), 1 + Math.floor(index / ORDERS_A_DAY)));
    wire.invoice_summaries = [];
  });

const book = (size: number) => Array.from({ length: size }, (_, index) => upcomingOrder(index));

const upcomingRoute = { name: OrderTabName.UPCOMING, params: { upcoming: true } };

const milliseconds = () => Number(process.hrtime.bigint()) / 1e6;

const report = (line: string) => process.stdout.write(`${line}\n`);

// The list's requests never come back: the lists show what the store holds.
beforeAll(() => {
  const pending = () => new Promise<never>(() => undefined);
  jest.spyOn(apiActions.orders, 'fetchOrders').mockImplementation(pending);
  jest.spyOn(apiActions.quotes, 'fetchQuotes').mockImplementation(pending);
  jest.spyOn(apiActions.plusLoads, 'fetchPlusLoads').mockImplementation(pending);
  jest.spyOn(bffActions.suppliers, 'fetchSuppliers').mockImplementation(pending);
});

/** A fresh store holding these orders. */
const storeWith = (orders: OrderResponse[]) => makeStore(ordersSlices(orders)).store;

// A full garbage collection before each timing, so that no run pays for another's garbage.
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

/** The time of the list's first drawing on a fresh store that holds these orders. */
const firstRender = (orders: OrderResponse[]) => {
  const store = storeWith(orders);
  collectGarbage();
  const start = milliseconds();
  const rendered = renderWithProviders(createElement(OrderList), { store, route: upcomingRoute });
  const elapsed = milliseconds() - start;
  rendered.unmount();
  return elapsed;
};

const median = (samples: number[]) =>
  [...samples].sort((first, second) => first - second)[Math.floor(samples.length / 2)]!;

test('the first drawing of the upcoming list with 1,000 orders against 10', () => {
  const long = book(LONG_BOOK);
  const short = long.slice(0, SHORT_BOOK);
  // Warm up; then draw the two in turn, so that both meet the runtime in the same states.
  firstRender(short);
  firstRender(long);
  const shortTimes: number[] = [];
  const longTimes: number[] = [];
  for (let sample = 0; sample < SAMPLES; sample += 1) {
    shortTimes.push(firstRender(short));
    longTimes.push(firstRender(long));
  }
  const ratio = median(longTimes) / median(shortTimes);
  report(
    `first render: ${SHORT_BOOK} orders ${median(shortTimes).toFixed(1)} ms, ` +
      `${LONG_BOOK} orders ${median(longTimes).toFixed(1)} ms, ratio ${ratio.toFixed(2)} ` +
      `(goal ≤ ${MAX_FIRST_RENDER_RATIO})`,
  );
  expect(ratio).toBeLessThanOrEqual(MAX_FIRST_RENDER_RATIO);
});

test('rows drawn again when one of 1,000 orders changes', async () => {
  const drawn = jest.mocked(orderCardDisplayTimeAlert);
  drawn.mockClear();
  const store = storeWith(book(LONG_BOOK));
  renderWithProviders(createElement(OrderList), { store, route: upcomingRoute });
  await act(async () => undefined);
  const firstDrawing = drawn.mock.calls.length;
  drawn.mockClear();

  act(() => {
    store.dispatch(requestOrderFinished(noramliseOrders([upcomingOrder(0, 'confirmed')])));
  });

  report(
    `one order changed: ${drawn.mock.calls.length} row drawn again (goal ${MAX_ROWS_REDRAWN}; ` +
      `the list's first showing drew ${firstDrawing})`,
  );
  // The changed order's own row, and no other.
  expect(drawn.mock.calls.length).toBe(MAX_ROWS_REDRAWN);
});
