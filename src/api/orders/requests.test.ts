/*
 * Runs the order request functions through the client with a recording transport answering in
 * place of the server, and checks what callers receive or which error they get. Each test sets the
 * answer first, then makes the request, because all of them share one `transport`. The tests cover
 * how answers are cut and decoded, whether each request agrees with its codec-only reference, and
 * which bodies are refused before sending.
 */
import * as fc from 'fast-check';

import { apiActions, apiInstance } from '../apiActions';
import { bffActions } from '../bffClient';
import { ApiDecodeError } from '../decode';
import { hostileValue, jsonValue } from '../fuzzing';
import {
  changedCopies,
  expectSameOutcome,
  requestOutcome,
  serverKeyCases,
} from '../../test/fastPath';
import { recordRequests } from '../../test/recordingAdapter';
import { changed, type Wire } from '../wireFixture';
import { wireOrder } from './fixtures';

const transport = recordRequests(apiInstance);

// Empties the shared array in place. The body checks expect no recorded request and would fail on
// ones left by earlier tests.
beforeEach(() => {
  transport.requests.length = 0;
});

/**
 * The status is 200 even for bad answers, so a rejection comes from decoding and not from the HTTP
 * status.
 */
const answerWith = (data: Wire) => transport.reply(() => ({ status: 200, data }));

describe('answer preparation', () => {
  test('a list of 60 orders is decoded as its first 45, in the server’s order', async () => {
    answerWith(Array.from({ length: 60 }, (_, index) => ({ ...wireOrder, id: index + 1 })));

    const { right } = await apiActions.orders.fetchOrders();

    // The ids sent are the numbers 1 to 60 and the ones expected are the texts '1' to '45', so
    // this covers the cut, the order and the id's decoding together.
    expect(right.map(({ id }) => id)).toEqual(Array.from({ length: 45 }, (_, i) => `${i + 1}`));
  });

  test.each([
    [
      'in a list',
      () => apiActions.orders.fetchOrders().then(({ right }) => right[0]!),
      [wireOrder],
    ],
    ['fetched', () => apiActions.orders.fetchOrder('1201').then(({ right }) => right), wireOrder],
    [
      'created',
      () => apiActions.orders.createOrder({ order: {} }).then(({ right }) => right),
      wireOrder,
    ],
    [
      'updated',
      () => apiActions.orders.updateOrder('1201', { order: {} }).then(({ right }) => right),
      wireOrder,
    ],
  ])('an order %s carries its catalogue twice, each decoded', async (_, request, answer) => {
    answerWith(answer);

    const order = await request();

    expect(order.catalogueBack).toEqual(order.catalogue);
    // Two undecoded catalogues would also equal each other. The id as text shows that decoding
    // took place.
    expect(order.catalogueBack.productType.id).toBe('3');
  });

  test.each([
    [
      'a list answer that is a record',
      () => apiActions.orders.fetchOrders(),
      { orders: [] },
      'Orders response',
    ],
    [
      'a list with one bad order',
      () => apiActions.orders.fetchOrders(),
      [
        changed(wireOrder, (o) => {
          // The fixture has the text '8.6'; the same quantity as a number makes the order bad.
          o.quantity = 8.6;
        }),
      ],
      'Orders response',
    ],
    [
      'an order answer that is a list',
      () => apiActions.orders.fetchOrder('1'),
      [wireOrder],
      'Order response',
    ],
    [
      'an order answer that is null',
      () => apiActions.orders.fetchOrder('1'),
      null,
      'Order response',
    ],
  ])('%s rejects with ApiDecodeError', async (_, request, answer, codecName) => {
    answerWith(answer);

    // Should the request resolve, `error` holds its result and the `ApiDecodeError` check fails.
    const error = await request().catch((e) => e);

    expect(error).toBeInstanceOf(ApiDecodeError);
    expect(error.message.startsWith(`${codecName}\n`)).toBe(true);
  });
});

// Order answers keep the server's keys through the answer step and are converted as they are
// decoded: each request comes to what the codec alone makes of the answer converted as every other
// answer is, the record with its keys in the same order or the same refusal.
describe.each(serverKeyCases)('%s', (_, request, fixture, reference) => {
  const expectAsReference = async (answer: Wire) => {
    answerWith(answer);
    expectSameOutcome(
      await requestOutcome(() => request({ main: apiActions, bff: bffActions })),
      reference(answer),
    );
  };

  // The bad order stands 46th, just past the 45 that `fetchOrders` keeps, so decoding a list
  // before cutting it would refuse an answer that should pass.
  test.each<[string, Wire]>([
    ['its answer', fixture],
    [
      '46 orders, the last one bad',
      Array(45)
        .fill(wireOrder)
        .concat({ ...wireOrder, id: 'x' }),
    ],
    ['a list of one bad order', [{ ...wireOrder, quantity: 8.6 }]],
    ['a record of orders', { orders: [wireOrder] }],
    ['an order', wireOrder],
    ['null', null],
  ])('comes to what the codec makes of %s', (_, answer) => expectAsReference(answer));

  test('comes to what the codec makes of any answer', async () => {
    const order = changedCopies(wireOrder);
    // The property is asynchronous: without `await` the test would end before a failing run could
    // be reported.
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(jsonValue(), hostileValue(), order, fc.array(order, { maxLength: 3 })),
        expectAsReference,
      ),
      { numRuns: 150 },
    );
  });
});

describe('body checks', () => {
  test.each([
    [
      'order null',
      () => apiActions.orders.createOrder({ order: null } as never),
      'Order creation values',
    ],
    [
      'order a list',
      () => apiActions.orders.createOrder({ order: [] } as never),
      'Order creation values',
    ],
    ['no order', () => apiActions.orders.createOrder({} as never), 'Order creation values'],
    [
      'update, order null',
      () => apiActions.orders.updateOrder('1', { order: null } as never),
      'Order update values',
    ],
  ])('a body with %s throws before anything is sent', (_, request, codecName) => {
    // `toThrow` takes the function itself, so the error must be thrown synchronously; a rejected
    // promise would not pass. The request is called twice, and neither call may send anything.
    expect(request).toThrow(ApiDecodeError);
    expect(request).toThrow(new RegExp(`^${codecName}\n`));
    expect(transport.requests).toHaveLength(0);
  });

  test('an empty order record passes its check and is sent as it is', async () => {
    answerWith(wireOrder);

    await apiActions.orders.createOrder({ order: {} });

    expect(transport.last().body).toEqual({ order: {} });
  });
});
