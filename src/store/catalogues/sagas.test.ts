/*
 * Runs the catalogue saga through `runWatcher` with the API call replaced by a provider, then
 * checks the resulting state: stored catalogues, the loading flag and toasts. Where order matters,
 * a log gathers action types, and in one case the callback too, as they happen. The cases cover a
 * success, a place without a price, other failures, a request without a place, and two overlapping
 * requests.
 */
import * as matchers from 'redux-saga-test-plan/matchers';
import { dynamic, throwError } from 'redux-saga-test-plan/providers';

import { apiActions } from '../../api/apiActions';
import { ApiError, ErrorDisplay } from '../../api/errors';
import { decodedAnswer, decodedCatalogue } from '../../test/factories';
import { runWatcher } from '../../test/sagas';
import { ToastType } from '../toasts/types';
import { requestCatalogue } from './actions';
import { CatalogueActionType } from './actionTypes';
import { processRawCatalogue } from './helpers';
import { COMING_SOON_MESSAGE, fetchCatalogueSaga } from './sagas';

const { REQUEST_NEW_CATALOGUE, REQUEST_NEW_CATALOGUE_FINISHED, REQUEST_NEW_CATALOGUE_ERROR } =
  CatalogueActionType;

/**
 * Matches the call by its function, whatever its arguments, so a test that cares about the
 * arguments has to record them itself.
 */
const fetchCatalogue = matchers.call.fn(apiActions.catalogue.fetchCatalogue);

/**
 * A failure with an HTTP status and body, unlike the plain `Error` used below for a request that
 * got no answer.
 */
const apiError = (status: number, data: unknown) =>
  new ApiError({ config: { url: 'api/catalogue', method: 'get' }, response: { status, data } });

const toasts = (state: Awaited<ReturnType<typeof runWatcher>>) =>
  state.toasts.map(({ message, type }) => [ToastType[type], message]);

describe('the catalogue worker', () => {
  it('stores the place’s catalogue under its cache id, then calls back with the catalogue id', async () => {
    const log: string[] = [];
    const catalogue = decodedCatalogue();
    // The provider pushes the arguments of each call here, which shows both their order and that
    // just one call was made.
    const asked: unknown[][] = [];
    const state = await runWatcher(fetchCatalogueSaga, {
      provide: [
        [fetchCatalogue, dynamic(({ args }) => (asked.push(args), decodedAnswer(catalogue)))],
      ],
      dispatch: [
        requestCatalogue('2026', 'NORTH BONDI', { callback: (id) => log.push(`callback ${id}`) }),
      ],
      log,
    });

    // The API function takes the locality first, the reverse of `requestCatalogue`; both are
    // strings, so the compiler would not notice a swap.
    expect(asked).toEqual([['NORTH BONDI', '2026']]);
    expect(state.catalogues).toEqual({
      '2026NORTHBONDI': {
        products: processRawCatalogue(catalogue).entities,
        meta: processRawCatalogue(catalogue).result,
      },
    });
    // The callback must come after the finished action, so that a screen reacting to it finds the
    // catalogue in the store. It receives the catalogue's own id, not the cache id it is stored
    // under.
    expect(log).toEqual([
      REQUEST_NEW_CATALOGUE,
      REQUEST_NEW_CATALOGUE_FINISHED,
      'callback cat_8f2a',
    ]);
    expect(state.requesting[REQUEST_NEW_CATALOGUE]).toBe(false);
  });

  it('shows "Coming soon!" as a warning for a place without a price, without the error router', async () => {
    const state = await runWatcher(fetchCatalogueSaga, {
      provide: [
        [
          fetchCatalogue,
          throwError(apiError(422, { errorCode: 'no_base_price', errorMessages: ['x'] })),
        ],
      ],
      dispatch: [requestCatalogue('2026', 'NORTH BONDI')],
    });

    // Exactly one toast is expected: had the failure also gone to the error router, an ERROR toast
    // would stand beside the warning.
    expect(toasts(state)).toEqual([['WARNING', COMING_SOON_MESSAGE]]);
    expect(state.catalogues).toEqual({});
    expect(state.requesting[REQUEST_NEW_CATALOGUE]).toBe(false);
  });

  it.each<[string, Error, string]>([
    ['another server failure', apiError(500, { errorCode: 'boom' }), ErrorDisplay.GENERIC_ERROR],
    ['no answer', new Error('Network Error'), ErrorDisplay.NETWORK_ERROR],
  ])('routes %s to the error router and keeps the slice', async (_, error, message) => {
    const log: string[] = [];
    const callback = jest.fn();
    const state = await runWatcher(fetchCatalogueSaga, {
      provide: [[fetchCatalogue, throwError(error)]],
      dispatch: [requestCatalogue('2026', 'NORTH BONDI', { callback })],
      log,
    });

    expect(toasts(state)).toEqual([['ERROR', message]]);
    expect(log.slice(-1)).toEqual([REQUEST_NEW_CATALOGUE_ERROR]);
    expect(callback).not.toHaveBeenCalled();
    expect(state.requesting[REQUEST_NEW_CATALOGUE]).toBe(false);
  });

  // `catalogueCacheId` gives no key when either half is empty, so an answer would have nowhere to
  // be stored; the worker fails before calling the API.
  it.each<[string, string]>([
    ['2026', ''],
    ['', 'NORTH BONDI'],
  ])('asks for nothing without a place (%j, %j), and fails', async (postcode, locality) => {
    const log: string[] = [];
    const request = jest.fn();
    const callback = jest.fn();
    const state = await runWatcher(fetchCatalogueSaga, {
      provide: [[fetchCatalogue, dynamic(request)]],
      dispatch: [requestCatalogue(postcode, locality, { callback })],
      log,
    });

    expect(request).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    expect(state.catalogues).toEqual({});
    expect(log).toContain(REQUEST_NEW_CATALOGUE_ERROR);
    expect(toasts(state)).toEqual([['ERROR', ErrorDisplay.GENERIC_ERROR]]);
  });

  // Each answer takes 5 ms, so the second request arrives while the first is still waiting. The
  // fake answer carries the locality as its catalogue id, so the callback's argument tells which
  // request finished.
  it('keeps only the latest of two requests for different places', async () => {
    const callback = jest.fn();
    const state = await runWatcher(fetchCatalogueSaga, {
      provide: [
        [
          fetchCatalogue,
          dynamic(
            ({ args: [locality] }) =>
              new Promise((resolve) =>
                setTimeout(
                  () => resolve(decodedAnswer(decodedCatalogue((wire) => (wire.id = locality)))),
                  5,
                ),
              ),
          ),
        ],
      ],
      dispatch: [
        requestCatalogue('2026', 'NORTH BONDI', { callback }),
        requestCatalogue('3000', 'MELBOURNE', { callback }),
      ],
    });

    expect(Object.keys(state.catalogues)).toEqual(['3000MELBOURNE']);
    // The superseded request must not call back either, or its screen would be told of a catalogue
    // that was not stored.
    expect(callback.mock.calls).toEqual([['MELBOURNE']]);
  });
});
