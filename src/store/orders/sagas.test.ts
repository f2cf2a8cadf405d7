/*
 * Runs the order watchers against stubbed API calls and checks what they leave behind: stored
 * orders and invoices, toasts, loading flags, tracked events and crash reports. Cases go through
 * runWatcher, apart from two that build the app store to see the watchers work inside it. Actions
 * and callbacks are written to one shared log, so a case can state their exact sequence. Mocks and
 * tracked events outlive a single test and are therefore reset before each one.
 */
import { AxiosError } from 'axios';
import * as matchers from 'redux-saga-test-plan/matchers';
import { dynamic, throwError } from 'redux-saga-test-plan/providers';

import { apiActions, apiInstance } from '../../api/apiActions';
import { REQUEST_TIMEOUT_MS } from '../../api/client';
import { ApiDecodeError, decodeEntity } from '../../api/decode';
import { ApiError, ErrorDisplay } from '../../api/errors';
import {
  OrderResponseCodec,
  type OrderCreationValues,
  type OrderUpdateValues,
} from '../../api/orders/codecs';
import { recordRequests } from '../../test/recordingAdapter';
import { Tracking } from '../../tracking/Tracking';
import { crashReporting } from '../../platform/fakes/crashReporting';
import { decodedAnswer, decodedOrder } from '../../test/factories';
import { initialRootState, runWatcher } from '../../test/sagas';
import { makeStore, restored } from '../../test/store';
import { trackedEvents } from '../../test/tracking';
import type { StoredQuote } from '../quotes/types';
import { ToastType } from '../toasts/types';
import rootReducer from '../rootReducer';
import { clearStore } from '../session/actions';
import type { RootState } from '../types';
import {
  requestOrder,
  requestOrderDeletion,
  requestOrders,
  requestOrdersFinished,
  requestOrdersFirst,
  submitOrder,
  updateOrderSubmission,
} from './actions';
import { OrdersActionTypes as Types } from './actionTypes';
import { UNCONFIRMED_ORDER_MESSAGE } from './messages';
import { noramliseOrders } from './normalise';
import {
  createOrderSaga,
  deleteOrderSaga,
  fetchOrderSaga,
  fetchOrdersFirstSaga,
  fetchOrdersSaga,
  updateOrderSaga,
} from './sagas';

const { orders: api } = apiActions;
/**
 * Holds an answer back for a few milliseconds, so that a second action can arrive while the first
 * request is still in flight.
 */
const later = <T>(value: T, ms = 5) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

const pastOrder = decodedOrder();
/**
 * Has an invoice of its own, 502, so that cancelling this order can be seen to spare invoice 501
 * of the other.
 */
const futureOrder = decodedOrder((wire) => {
  wire.id = 1202;
  wire.invoice_summaries = [{ ...wire.invoice_summaries[0], id: 502 }];
});
/**
 * Built by the real reducer, so the state has the shape a finished list fetch leaves.
 */
const withOrders = (): RootState =>
  rootReducer(initialRootState(), requestOrdersFinished(noramliseOrders([pastOrder, futureOrder])));

/**
 * Stands for a failing server in the fetch, cancellation and quote deletion cases; a submission
 * that is plainly turned down uses the refusal below.
 */
const serverFailure = new ApiError({
  config: { url: 'api/orders', method: 'post' },
  response: { status: 500, data: {} },
});

/** The server refused the order: nothing was taken, and the customer may send it again. */
const refusal = new ApiError({
  config: { url: 'api/orders', method: 'post' },
  response: { status: 422, data: { errorMessages: ['Quantity must be greater than 0.2'] } },
});

/**
 * Looks up the name of the toast's type, so that expectations can say 'ERROR' or 'WARNING'.
 */
const toasts = (state: RootState) =>
  state.toasts.map(({ message, type }) => [ToastType[type], message]);
const ids = ({ orders, invoices }: RootState) => [Object.keys(orders), Object.keys(invoices)];

beforeEach(async () => {
  // Forgets recorded calls but keeps implementations, so the counts below start from zero in each
  // test.
  jest.clearAllMocks();
  await Tracking.resetTrackingToPool();
});

describe('the order list fetches', () => {
  // Per row: a label, the watcher, its request action, the flag the API call must receive, and the
  // error action's type.
  const fetches = [
    ['full', fetchOrdersSaga, requestOrders, false, Types.REQUEST_ORDERS_ERROR],
    [
      'future-only',
      fetchOrdersFirstSaga,
      requestOrdersFirst,
      true,
      Types.REQUEST_ORDERS_FIRST_ERROR,
    ],
  ] as const;

  it.each(fetches)(
    '%s: replaces both slices, then calls back',
    async (_, watcher, request, future) => {
      const log: string[] = [];
      // Gathers the arguments of all calls in one list, so equality with a single flag also rules
      // out a second call that passes one.
      const asked: unknown[] = [];
      const state = await runWatcher(watcher, {
        state: withOrders(),
        provide: [
          [
            matchers.call.fn(api.fetchOrders),
            dynamic(({ args }) => (asked.push(...args), decodedAnswer([futureOrder]))),
          ],
        ],
        dispatch: [request({ callback: () => log.push('callback') })],
        log,
      });

      const type = request().type;
      expect(asked).toEqual([future]);
      expect(ids(state)).toEqual([['1202'], ['502']]);
      // The callback comes last: whoever is waiting for it finds the new list already stored.
      expect(log).toEqual([type, `${type}_FINISHED`, 'callback']);
      expect(state.requesting[type]).toBe(false);
    },
  );

  it.each(fetches)(
    '%s: keeps what was shown on failure and lowers its own loading flag',
    async (_, watcher, request, _future, errorType) => {
      const log: string[] = [];
      const callback = jest.fn();
      const before = withOrders();
      const state = await runWatcher(watcher, {
        state: before,
        provide: [[matchers.call.fn(api.fetchOrders), throwError(new Error('Network Error'))]],
        dispatch: [request({ callback })],
        log,
      });

      // The same object as before, so a failed refresh neither empties nor rebuilds the list on
      // screen.
      expect(state.orders).toBe(before.orders);
      expect(toasts(state)).toEqual([['ERROR', ErrorDisplay.NETWORK_ERROR]]);
      expect(log.at(-1)).toBe(errorType);
      expect(state.requesting[request().type]).toBe(false);
      expect(callback).not.toHaveBeenCalled();
    },
  );
});

describe('fetching one order', () => {
  it('merges the order into the slices', async () => {
    const changed = decodedOrder((wire) => (wire.state = 'completed'));
    // This matcher compares the arguments too, unlike the `call.fn` ones, so the stub answers only
    // a request for order 1201.
    const state = await runWatcher(fetchOrderSaga, {
      state: withOrders(),
      provide: [[matchers.call(api.fetchOrder, '1201'), decodedAnswer(changed)]],
      dispatch: [requestOrder('1201')],
    });

    expect(ids(state)).toEqual([
      ['1201', '1202'],
      ['501', '502'],
    ]);
    expect(state.orders['1201']!.meta.state).toBe('completed');
  });

  it('puts its error action on failure', async () => {
    const log: string[] = [];
    const state = await runWatcher(fetchOrderSaga, {
      provide: [[matchers.call.fn(api.fetchOrder), throwError(serverFailure)]],
      dispatch: [requestOrder('1201')],
      log,
    });
    expect(log).toEqual([Types.REQUEST_ORDER, 'Toast.ADD_TOAST', Types.REQUEST_ORDER_ERROR]);
    expect(state.requesting[Types.REQUEST_ORDER]).toBe(false);
  });
});

describe('cancelling an order', () => {
  // Runs one cancellation with the given outcome: a boolean is the server's own answer, an Error
  // makes the request itself fail. The request mock is returned as well, so that a case can check
  // that nothing was sent.
  const cancel = (removedOrder: boolean | Error, orderId = '1202') => {
    const log: string[] = [];
    const request = jest.fn(() =>
      removedOrder instanceof Error
        ? Promise.reject(removedOrder)
        : decodedAnswer({ removedOrder }),
    );
    const running = runWatcher(deleteOrderSaga, {
      state: withOrders(),
      provide: [[matchers.call.fn(api.deleteOrder), dynamic(request)]],
      dispatch: [
        requestOrderDeletion(orderId, {
          callback: () => log.push('callback'),
          successMessage: 'Order cancelled.',
        }),
      ],
      log,
    });
    return running.then((state) => ({ state, log, request }));
  };

  it('calls back, removes the order and its invoices, then shows the success message', async () => {
    const { state, log } = await cancel(true);

    // The callback runs while the order is still in the store, so a screen showing it can react
    // before the entry disappears. The success message waits until the removal is done.
    expect(log).toEqual([
      Types.REQUEST_ORDER_DELETION,
      'callback',
      Types.REQUEST_ORDER_DELETION_FINISHED,
      'Toast.ADD_TOAST',
    ]);
    // The request names just the order and the answer just says whether it was removed, so the ids
    // of the invoices to drop have to come from the stored order, read before it is deleted.
    expect(ids(state)).toEqual([['1201'], ['501']]);
    expect(toasts(state)).toEqual([['SUCCESS', 'Order cancelled.']]);
  });

  it.each<[string, boolean | Error]>([
    ['answered "not removed"', false],
    ['failing', serverFailure],
  ])('keeps the order when %s, says so and lowers the flag', async (_, answer) => {
    // An answer of "not removed" arrives as a successful response, yet it must end exactly as a
    // failed request does.
    const { state, log } = await cancel(answer);

    expect(ids(state)).toEqual([
      ['1201', '1202'],
      ['501', '502'],
    ]);
    expect(toasts(state)).toEqual([['ERROR', ErrorDisplay.GENERIC_ERROR]]);
    expect(log).not.toContain('callback');
    expect(log.at(-1)).toBe(Types.REQUEST_ORDER_DELETION_ERROR);
    expect(state.requesting[Types.REQUEST_ORDER_DELETION]).toBe(false);
  });

  it('asks nothing of the server for an order it does not hold, and says it is not found', async () => {
    // The stub would confirm the removal if it were asked, so the error can only come from the
    // check against the store.
    const { state, log, request } = await cancel(true, '999');

    expect(request).not.toHaveBeenCalled();
    expect(toasts(state)).toEqual([['ERROR', ErrorDisplay.NOT_FOUND_ERROR]]);
    expect(log.at(-1)).toBe(Types.REQUEST_ORDER_DELETION_ERROR);
    expect(state.requesting[Types.REQUEST_ORDER_DELETION]).toBe(false);
    // An order can vanish through an ordinary refresh, so this case is told to the customer but
    // not reported as a crash.
    expect(crashReporting.captureException).not.toHaveBeenCalled();
  });

  it('sends one cancellation while one is in flight', async () => {
    // The delayed answer keeps the first cancellation open while the second is dispatched; the
    // second is dropped, not queued, hence one request and one callback.
    const request = jest.fn(() => later(decodedAnswer({ removedOrder: true })));
    const callback = jest.fn();
    await runWatcher(deleteOrderSaga, {
      state: withOrders(),
      provide: [[matchers.call.fn(api.deleteOrder), dynamic(request)]],
      dispatch: [
        requestOrderDeletion('1202', { callback }),
        requestOrderDeletion('1202', { callback }),
      ],
    });
    expect(request).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('creating an order', () => {
  // An id that is not stored yet, so the order can be seen to join the two existing ones.
  const created = decodedOrder((wire) => (wire.id = 1300));
  // Spreading the overrides keeps a key whose value is undefined, which the case of a quote id
  // without a value depends on.
  const values = (order: Record<string, unknown> = {}): OrderCreationValues => ({
    order: { catalogueId: 'cat_8f2a', ...order },
  });
  // Quote 302 is the control: it must survive whatever happens to 301. Their contents play no
  // part, so empty objects do.
  const quotes = { 301: {} as StoredQuote, 302: {} as StoredQuote };

  // Both outcomes are passed as functions, so a rejecting promise is made only when the saga asks
  // for it and cannot count as an unhandled rejection beforehand.
  const create = (
    creationValues: OrderCreationValues,
    {
      answer = (): Promise<unknown> => Promise.resolve(decodedAnswer(created)),
      quoteDeletion = (): Promise<unknown> => Promise.resolve(decodedAnswer(true)),
    } = {},
  ) => {
    const log: string[] = [];
    const deleteQuote = jest.fn((_quoteId: string) => quoteDeletion());
    // Logs the arguments as JSON to show them in sequence with the actions. JSON turns undefined
    // into null, so cases that care about a missing value read the mock's calls instead.
    const callback = jest.fn((...args: unknown[]) => log.push(`callback ${JSON.stringify(args)}`));
    const failedCallback = jest.fn(() => log.push('failedCallback'));
    return runWatcher(createOrderSaga, {
      state: { ...withOrders(), quotes },
      provide: [
        [matchers.call.fn(api.createOrder), dynamic(answer)],
        [
          matchers.call.fn(apiActions.quotes.deleteQuote),
          dynamic(({ args: [id] }) => deleteQuote(id)),
        ],
      ],
      dispatch: [submitOrder(creationValues, { callback, failedCallback })],
      log,
    }).then((state) => ({ state, log, callback, deleteQuote }));
  };

  it('stores the order, records it, then calls back with its id', async () => {
    const { state, log, callback, deleteQuote } = await create(values());

    expect(Object.keys(state.orders)).toEqual(['1201', '1202', '1300']);
    expect(log).toEqual([
      Types.REQUEST_ORDER_SUBMISSION,
      Types.REQUEST_ORDER_SUBMISSION_FINISHED,
      'callback ["1300"]',
    ]);
    // Without a quote the callback gets one argument, not a second one that is undefined; the
    // number of arguments is part of the contract.
    expect(callback.mock.calls[0]).toHaveLength(1);
    expect(await trackedEvents()).toEqual([
      { name: 'New order submitted', properties: { id: '1300', total: 2200, quantity: 8.6 } },
    ]);
    expect(deleteQuote).not.toHaveBeenCalled();
    expect(state.requesting[Types.REQUEST_ORDER_SUBMISSION]).toBe(false);
  });

  it('opens the confirmation of an order booked from a quote at once, then deletes the quote', async () => {
    const { state, log, deleteQuote } = await create(values({ quoteId: '301' }));

    // The confirmation does not wait for the quote: the callback runs first, and the quote leaves
    // the store after it.
    expect(log).toEqual([
      Types.REQUEST_ORDER_SUBMISSION,
      Types.REQUEST_ORDER_SUBMISSION_FINISHED,
      'callback ["1300","301"]',
      'Quotes.REMOVE',
    ]);
    expect(deleteQuote).toHaveBeenCalledWith('301');
    expect(Object.keys(state.quotes)).toEqual(['302']);
  });

  // The order is already booked when the quote is deleted, so neither a rejected deletion nor a
  // negative answer may turn the submission into a failure.
  it.each<[string, () => Promise<unknown>]>([
    ['fails', () => Promise.reject(serverFailure)],
    ['is answered "not deleted"', () => Promise.resolve(decodedAnswer(false))],
  ])(
    'keeps the booked order when the quote deletion %s, and only reports it',
    async (_, answer) => {
      jest.clearAllMocks();
      const { state, log } = await create(values({ quoteId: '301' }), {
        quoteDeletion: answer,
      });

      expect(log).toContain('callback ["1300","301"]');
      expect(log).not.toContain(Types.REQUEST_ORDER_SUBMISSION_ERROR);
      expect(Object.keys(state.orders)).toContain('1300');
      // The confirmation is showing: no failure message over it.
      expect(toasts(state)).toEqual([]);
      expect(crashReporting.captureException).toHaveBeenCalledTimes(1);
      // The quote leaves the store even though the server still has it, since it has already been
      // turned into an order.
      expect(Object.keys(state.quotes)).toEqual(['302']);
    },
  );

  it('passes a quote id key without a value on as it is, and deletes nothing', async () => {
    const { callback, deleteQuote } = await create(values({ quoteId: undefined }));
    expect(callback.mock.calls).toEqual([['1300', undefined]]);
    // Two arguments, the second undefined: the presence of the key decides what is passed on,
    // while its value decides whether a quote is deleted.
    expect(callback.mock.calls[0]).toHaveLength(2);
    expect(deleteQuote).not.toHaveBeenCalled();
  });

  it('runs the failure callback before routing a failure', async () => {
    const { state, log } = await create(values(), { answer: () => Promise.reject(refusal) });

    // The failure callback comes before the toast, so a screen can put itself in order before the
    // message appears.
    expect(log).toEqual([
      Types.REQUEST_ORDER_SUBMISSION,
      'failedCallback',
      'Toast.ADD_TOAST',
      Types.REQUEST_ORDER_SUBMISSION_ERROR,
    ]);
    expect(Object.keys(state.orders)).toEqual(['1201', '1202']);
    // A creation is recorded only once the server has accepted it, so a refused one leaves no
    // event.
    expect(await trackedEvents()).toEqual([]);
  });

  it('sends one creation while one is in flight, and the next one after it', async () => {
    // Both taps land in the same tick, so the first answer is still on its way for the second.
    const request = jest.fn(() => Promise.resolve(decodedAnswer(created)));
    const callback = jest.fn();
    const state = await runWatcher(createOrderSaga, {
      provide: [[matchers.call.fn(api.createOrder), dynamic(request)]],
      dispatch: [submitOrder(values(), { callback }), submitOrder(values(), { callback })],
    });
    expect(request).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledTimes(1);

    // Continues from the state the first run left. The count going from 1 to 2 shows that a
    // finished creation does not block the next one.
    await runWatcher(createOrderSaga, {
      state,
      provide: [[matchers.call.fn(api.createOrder), dynamic(request)]],
      dispatch: [submitOrder(values(), { callback })],
    });
    expect(request).toHaveBeenCalledTimes(2);
  });
});

describe('modifying an order', () => {
  const updateValues: OrderUpdateValues = { order: { quantity: 9 } };
  // On the wire the quantity is text; decoding makes it the number 9 that the store and the event
  // are expected to hold.
  const modified = decodedOrder((wire) => (wire.quantity = '9'));

  it('records the change, sends it, records the answer, stores it and calls back', async () => {
    const log: string[] = [];
    const state = await runWatcher(updateOrderSaga, {
      state: withOrders(),
      provide: [[matchers.call(api.updateOrder, '1201', updateValues), decodedAnswer(modified)]],
      dispatch: [
        updateOrderSubmission('1201', updateValues, {
          callback: (id) => log.push(`callback ${id}`),
        }),
      ],
      log,
    });

    // Skips the request action itself and looks at what followed it.
    expect(log.slice(1)).toEqual([Types.REQUEST_ORDER_UPDATE_SUBMISSION_FINISHED, 'callback 1201']);
    expect(state.orders['1201']!.meta.product.quantity).toBe(9);
    // Two events for one change: the first holds the values the customer asked for, the second the
    // figures of the order the server answered with.
    expect(await trackedEvents()).toEqual([
      { name: 'Order modified', properties: updateValues },
      {
        name: 'Order modification submitted',
        properties: { id: '1201', total: 2200, quantity: 9 },
      },
    ]);
  });

  it('keeps the first event and runs the failure callback when the change fails', async () => {
    const log: string[] = [];
    const before = withOrders();
    const state = await runWatcher(updateOrderSaga, {
      state: before,
      provide: [[matchers.call.fn(api.updateOrder), throwError(refusal)]],
      dispatch: [
        updateOrderSubmission('1201', updateValues, {
          failedCallback: () => log.push('failedCallback'),
        }),
      ],
      log,
    });

    expect(log.slice(1)).toEqual([
      'failedCallback',
      'Toast.ADD_TOAST',
      Types.REQUEST_ORDER_UPDATE_SUBMISSION_ERROR,
    ]);
    expect(state.orders).toBe(before.orders);
    // The first event is recorded before the request is sent, so it stays when the change is
    // refused; the second needs an answer.
    expect((await trackedEvents()).map(({ name }) => name)).toEqual(['Order modified']);
  });
});

describe('a submission that timed out', () => {
  // Carries a request but no response, so nothing tells whether the server took the order. That
  // sets it apart from the 422 refusal, where the customer may simply send again.
  const timedOut = new ApiError(
    new AxiosError('timeout of 30000ms exceeded', AxiosError.ETIMEDOUT, {
      url: 'api/orders',
      method: 'post',
    } as never),
  );
  const submissions = [
    [
      'creation',
      createOrderSaga,
      api.createOrder,
      () => submitOrder({ order: { catalogueId: 'cat_8f2a' } }),
      Types.REQUEST_ORDER_SUBMISSION,
    ],
    [
      'modification',
      updateOrderSaga,
      api.updateOrder,
      () => updateOrderSubmission('1201', { order: { quantity: 9 } }),
      Types.REQUEST_ORDER_UPDATE_SUBMISSION,
    ],
  ] as const;

  it.each(submissions)(
    '%s: asks the customer to check the orders, fetches them again and sends nothing more',
    async (_, watcher, request, submission, type) => {
      const log: string[] = [];
      const sent = jest.fn(() => Promise.reject(timedOut));
      const failedCallback = () => log.push('failedCallback');
      // The submission's meta is replaced by one that holds just the failure callback, so its
      // place in the log can be checked.
      const state = await runWatcher(watcher, {
        state: withOrders(),
        provide: [[matchers.call.fn(request), dynamic(sent)]],
        dispatch: [{ ...submission(), meta: { failedCallback } }],
        log,
      });

      // The error action comes before the new fetch, so the submission's loading flag is down by
      // the time the list is asked for again.
      expect(log).toEqual([
        type,
        'failedCallback',
        'Toast.ADD_TOAST',
        `${type}_ERROR`,
        'Unconfirmed.SUBMISSION_UNCONFIRMED',
        Types.REQUEST_ORDERS,
      ]);
      // A warning, not an error: the order may well exist, and the text must not invite a second
      // booking.
      expect(toasts(state)).toEqual([['WARNING', UNCONFIRMED_ORDER_MESSAGE]]);
      expect(UNCONFIRMED_ORDER_MESSAGE).toBe(
        "We couldn't confirm your order. Please check your orders before trying again.",
      );
      expect(state.requesting[type]).toBe(false);
      // Sending again by itself could book the same order twice, so one attempt is the limit.
      expect(sent).toHaveBeenCalledTimes(1);
      // Only the submission watcher runs here, so the list request is logged but nobody answers it
      // and the orders stay as they were.
      expect(Object.keys(state.orders)).toEqual(['1201', '1202']);
    },
  );

  it('ends the spinner of a creation whose server never answers, and shows the orders again', async () => {
    // Switched on before the store and the request exist, so that the request's timeout is counted
    // on the fake clock.
    jest.useFakeTimers();
    // The creation never gets an answer, while the list fetch that follows it gets an empty one.
    const wire = recordRequests(apiInstance, ({ method }) =>
      method === 'POST' ? 'stalled' : { status: 200, data: [] },
    );
    const { store, persistor } = makeStore();
    await restored(persistor);

    store.dispatch(submitOrder({ order: { catalogueId: 'cat_8f2a', productTypeId: 3 } }));
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    const state = store.getState();
    // Real requests and timers come back before the first expectation, so a failing check cannot
    // leave later tests on the fake clock.
    wire.restore();
    jest.useRealTimers();

    expect(state.requesting[Types.REQUEST_ORDER_SUBMISSION]).toBe(false);
    expect(toasts(state)).toEqual([['WARNING', UNCONFIRMED_ORDER_MESSAGE]]);
    // One creation and one fetch: the timeout leads to a look at the list, not to a second
    // creation.
    expect(wire.requests.map(({ method, url }) => `${method} ${url}`)).toEqual([
      'POST api/orders',
      'GET api/orders',
    ]);
  });
});

describe('an order the server took but whose answer cannot be read', () => {
  // Gets a genuine decoding error by reading an order that has nothing but an id.
  const unreadableAnswer = () => {
    try {
      decodeEntity(OrderResponseCodec, { id: 1300 });
    } catch (error) {
      return error;
    }
    // Reached only if the codec accepts that bare order; without this line the cases would go on
    // with undefined in place of an error.
    throw new Error('The answer was read');
  };
  const submissions = [
    ['a new order', createOrderSaga, api.createOrder, submitOrder({ order: { catalogueId: 'c' } })],
    [
      'a modification',
      updateOrderSaga,
      api.updateOrder,
      updateOrderSubmission('1201', { order: { quantity: 9 } }),
    ],
  ] as const;

  it.each(submissions)(
    '%s: fetches the orders again and asks the customer to look before trying again',
    async (_, watcher, request, submission) => {
      const log: string[] = [];
      const failedCallback = jest.fn();
      const state = await runWatcher(watcher, {
        state: withOrders(),
        provide: [[matchers.call.fn(request), throwError(unreadableAnswer() as Error)]],
        dispatch: [{ ...submission, meta: { failedCallback } }],
        log,
      });

      expect(failedCallback).toHaveBeenCalledTimes(1);
      expect(log).toContain(Types.REQUEST_ORDERS);
      expect(toasts(state)).toEqual([['WARNING', UNCONFIRMED_ORDER_MESSAGE]]);
      // The customer sees the same warning as after a timeout, but an answer the app cannot read
      // is also reported.
      expect(crashReporting.captureException).toHaveBeenCalledWith(expect.any(ApiDecodeError));
      expect(state.requesting[submission.type]).toBe(false);
    },
  );
});

describe('through the app store', () => {
  it('serves the order watchers that rootSaga starts, and forgets the orders on sign-out', async () => {
    // Replaces the API method itself, because the app store starts its own sagas and takes no
    // stubs from runWatcher.
    const fetchOrders = jest
      .spyOn(api, 'fetchOrders')
      .mockResolvedValue(decodedAnswer([futureOrder]));
    const { store, persistor } = makeStore();
    await restored(persistor);

    store.dispatch(requestOrdersFirst());
    // A zero timer fires after the pending promise callbacks, which gives the mocked answer time
    // to reach the store.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(fetchOrders).toHaveBeenCalledWith(true);
    expect(ids(store.getState())).toEqual([['1202'], ['502']]);
    store.dispatch(clearStore());
    expect(ids(store.getState())).toEqual([[], []]);
    // Clearing mocks between tests does not undo a spy, so the real method has to be put back
    // here.
    fetchOrders.mockRestore();
  });
});
