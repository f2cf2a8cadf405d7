/*
 * Drives supplier requests through a store whose fetchSuppliers is replaced by promises the test
 * settles by hand. A test installs the stub, dispatches, settles the answers in the order it
 * wants, waits with settled and then reads the state.
 */
import { AxiosError } from 'axios';

import { bffActions } from '../../api/bffClient';
import { ErrorDisplay } from '../../api/errors';
import type { SuppliersEntry } from '../../api/suppliers/codecs';
import { decodedAnswer } from '../../test/factories';
import { makeStore, restored } from '../../test/store';
import { requestSuppliers } from './actions';
import { SuppliersActionTypes } from './actionTypes';

const supplier = (id: number, slug: string): SuppliersEntry => ({
  id,
  slug,
  name: slug,
  active: true,
  logo: null,
});

/** Answers of the supplier request that the test settles by hand, with the signal each was given. */
const pendingAnswers = () => {
  const calls: { signal?: AbortSignal; settle: (answer: SuppliersEntry[] | Error) => void }[] = [];
  // The saga reads fetchSuppliers off this object each time it runs, so the stub works as long as
  // it is in place before the dispatch.
  jest.spyOn(bffActions.suppliers, 'fetchSuppliers').mockImplementation(
    (signal) =>
      new Promise((resolve, reject) => {
        // Calls are kept in request order: calls[0] belongs to the first request dispatched.
        calls.push({
          signal,
          // An Error rejects and so lands in the saga's catch; a list is wrapped first, because
          // the saga reads the suppliers from the answer's right field.
          settle: (answer) =>
            answer instanceof Error ? reject(answer) : resolve(decodedAnswer(answer)),
        });
      }),
  );
  return calls;
};

/**
 * A zero timeout fires after the promise callbacks already queued, which lets the saga resume and
 * put its result first.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

const startedStore = async (suppliers: SuppliersEntry[] = []) => {
  const app = makeStore({ suppliers });
  await restored(app.persistor);
  return app.store;
};

afterEach(() => jest.restoreAllMocks());

describe('requesting the suppliers', () => {
  it('stores the answer, clears the loading flag and then runs the callback', async () => {
    const calls = pendingAnswers();
    const store = await startedStore([supplier(1, 'old')]);
    const flagWhenCalledBack: unknown[] = [];
    store.dispatch(
      requestSuppliers({
        callback: () =>
          flagWhenCalledBack.push(store.getState().requesting[SuppliersActionTypes.REQUEST]),
      }),
    );
    expect(store.getState().requesting[SuppliersActionTypes.REQUEST]).toBe(true);

    calls[0]!.settle([supplier(2, 'mirov')]);
    await settled();

    expect(store.getState().suppliers).toEqual([supplier(2, 'mirov')]);
    // One entry shows that the callback ran once, and false that the flag was cleared before it
    // ran.
    expect(flagWhenCalledBack).toEqual([false]);
  });

  it('aborts a superseded request, which then puts nothing and calls nothing back', async () => {
    const calls = pendingAnswers();
    const store = await startedStore();
    const first = jest.fn();
    store.dispatch(requestSuppliers({ callback: first }));
    store.dispatch(requestSuppliers());

    // The second dispatch makes takeLatest cancel the first saga, whose finally block aborts its
    // own signal and leaves the newer one alone.
    expect(calls[0]!.signal?.aborted).toBe(true);
    expect(calls[1]!.signal?.aborted).toBe(false);
    calls[1]!.settle([supplier(2, 'mirov')]);
    // The stale answer comes last, so if it were still put it would replace supplier 2 and fail
    // the test.
    calls[0]!.settle([supplier(1, 'stale')]);
    await settled();

    expect(store.getState().suppliers).toEqual([supplier(2, 'mirov')]);
    expect(first).not.toHaveBeenCalled();
    expect(store.getState().requesting[SuppliersActionTypes.REQUEST]).toBe(false);
  });

  it('keeps the previous list when the request fails, and routes the failure', async () => {
    const calls = pendingAnswers();
    const store = await startedStore([supplier(1, 'mirov')]);
    const callback = jest.fn();
    store.dispatch(requestSuppliers({ callback }));
    calls[0]!.settle(new AxiosError('Network Error', AxiosError.ERR_NETWORK));
    await settled();

    const { suppliers, toasts, requesting } = store.getState();
    expect(suppliers).toEqual([supplier(1, 'mirov')]);
    expect(toasts.map(({ message }) => message)).toEqual([ErrorDisplay.NETWORK_ERROR]);
    expect(requesting[SuppliersActionTypes.REQUEST]).toBe(false);
    // The callback follows the fetch inside the try block, so a rejected fetch skips it.
    expect(callback).not.toHaveBeenCalled();
  });
});
