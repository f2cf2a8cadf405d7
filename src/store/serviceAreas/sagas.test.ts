/*
 * Runs the suggestion and availability watchers with their API calls replaced by providers, then
 * checks the root state that comes out, the logged action types and the tracked events. The suburb
 * search tests cover overlapping, empty and failing searches. The availability tests chain several
 * runs, each starting from the state the previous one returned, to show how the entries of places
 * build up. In both groups a failed request must leave earlier data in place, lower the requesting
 * flag and show a toast.
 */
import * as matchers from 'redux-saga-test-plan/matchers';
import { dynamic, throwError } from 'redux-saga-test-plan/providers';

import { apiActions } from '../../api/apiActions';
import type { AvailabilitiesResponse } from '../../api/availability/codecs';
import { ErrorDisplay } from '../../api/errors';
import type { SuggestionsServiceAreasResponse } from '../../api/serviceAreas/codecs';
import { wireServiceAreaSuggestions } from '../../api/serviceAreas/fixtures';
import { fromWire } from '../../api/wireFixture';
import { Tracking } from '../../tracking/Tracking';
import { decodedAnswer } from '../../test/factories';
import { initialRootState, runWatcher } from '../../test/sagas';
import { trackedEvents } from '../../test/tracking';
import type { RootState } from '../types';
import { fetchAvailabilityPerform, fetchSuggestionsPerform } from './actions';
import { AvailabilityActionTypes, ServiceAreaActionTypes } from './actionTypes';
import { availabilitySaga, suggestionSaga } from './sagas';
import { locationAvailability$ } from './selectors';

/**
 * Matching by function alone lets a provider answer the call whatever its arguments are.
 */
const fetchServiceAreas = matchers.call.fn(apiActions.serviceAreas.fetchServiceAreas);
const fetchAvailability = matchers.call.fn(apiActions.availability.fetchAvailability);

const suggestions: SuggestionsServiceAreasResponse = fromWire(wireServiceAreaSuggestions);

/**
 * Only the given keys are overwritten, the rest of the slice keeping its initial value. A
 * suggestions answer can be passed as it is because its key has the same name as the slice's.
 */
const withServiceAreas = (serviceAreas: Partial<RootState['serviceAreas']>): RootState => {
  const state = initialRootState();
  return { ...state, serviceAreas: { ...state.serviceAreas, ...serviceAreas } };
};

const errorToasts = (state: RootState) => state.toasts.map(({ message }) => message);

// Tests compare the complete list of tracked events, so events left from an earlier test would
// make them fail.
beforeEach(() => Tracking.resetTrackingToPool());

describe('the suburb search', () => {
  it('stores the suggestions of the latest text and records that search only', async () => {
    // The 5 ms delay keeps the search for "nor" pending while "north b" is dispatched, so
    // takeLatest cancels the first one before its answer is handled.
    const state = await runWatcher(suggestionSaga, {
      provide: [
        [
          fetchServiceAreas,
          dynamic(
            ({ args: [query] }) =>
              new Promise((resolve) =>
                setTimeout(
                  () => resolve(decodedAnswer(query === 'nor' ? { suggestions: [] } : suggestions)),
                  5,
                ),
              ),
          ),
        ],
      ],
      dispatch: [fetchSuggestionsPerform('nor'), fetchSuggestionsPerform('north b')],
    });

    expect(state.serviceAreas.suggestions).toEqual(suggestions.suggestions);
    // This check is the one that shows the cancelling. Without it, "nor" would be answered first
    // and "north b" second, and the stored suggestions would end up the same, but two events would
    // be recorded.
    expect(await trackedEvents()).toEqual([
      { name: 'New order suburb searched', properties: { query: 'north b' } },
    ]);
    // The cancelled search puts neither a success nor an error action, so the flag has to come
    // down through the second search alone.
    expect(state.requesting[ServiceAreaActionTypes.REQUEST]).toBe(false);
  });

  it('empties the list for an answer without suggestions', async () => {
    // Starting from the fixture's suggestions means that an empty list has to come from the answer
    // and not from the initial state.
    const state = await runWatcher(suggestionSaga, {
      state: withServiceAreas(suggestions),
      provide: [[fetchServiceAreas, decodedAnswer({ suggestions: [] })]],
      dispatch: [fetchSuggestionsPerform('zzz')],
    });
    expect(state.serviceAreas.suggestions).toEqual([]);
  });

  it('keeps the earlier suggestions when a search fails, and records nothing', async () => {
    const log: string[] = [];
    // throwError raises the error inside the saga at its call effect, which leads into the catch
    // branch.
    const state = await runWatcher(suggestionSaga, {
      state: withServiceAreas(suggestions),
      provide: [[fetchServiceAreas, throwError(new Error('Network Error'))]],
      dispatch: [fetchSuggestionsPerform('north b')],
      log,
    });

    expect(state.serviceAreas.suggestions).toEqual(suggestions.suggestions);
    expect(errorToasts(state)).toEqual([ErrorDisplay.NETWORK_ERROR]);
    // The error action has to be the last one dispatched, after whatever brings up the toast.
    expect(log.at(-1)).toBe(ServiceAreaActionTypes.REQUEST_ERROR);
    expect(state.requesting[ServiceAreaActionTypes.REQUEST]).toBe(false);
    // The call throws before the saga reaches its tracking line, so a failed search leaves no
    // event.
    expect(await trackedEvents()).toEqual([]);
  });
});

describe('availability', () => {
  const slots = (time: string): AvailabilitiesResponse => ({
    availabilities: [{ available: true, category: 'Morning', time, unitDiscount: 0 }],
  });
  const BONDI_8 = slots('2021-08-11T08:00:00.000+10:00');
  const MELBOURNE_9 = slots('2021-08-11T09:00:00.000+10:00');
  const BONDI_10 = slots('2021-08-12T10:00:00.000+10:00');
  // Keys are the locality and the product type, without the postcode. "North Bondi 3" has other
  // slots than "NORTH BONDI 3", so the two spellings cannot be mixed up unnoticed.
  const answers: Record<string, AvailabilitiesResponse> = {
    'NORTH BONDI 3': BONDI_8,
    'MELBOURNE 3': MELBOURNE_9,
    'NORTH BONDI 5': BONDI_10,
    'North Bondi 3': MELBOURNE_9,
  };
  // The provider gets the arguments of the intercepted call and skips the second one, the
  // postcode.
  const answering = dynamic(({ args: [locality, , productTypeId] }) =>
    Promise.resolve(decodedAnswer(answers[`${locality} ${productTypeId}`])),
  );

  // The requests run one after another, each on the state left by the one before. Dispatched
  // together, a later request would cancel an earlier one still pending, and the earlier slots
  // would not be stored.
  const fetchInTurn = async (...requests: [string, string, string][]) => {
    let state = initialRootState();
    for (const request of requests) {
      state = await runWatcher(availabilitySaga, {
        state,
        provide: [[fetchAvailability, answering]],
        dispatch: [fetchAvailabilityPerform(...request)],
      });
    }
    return state;
  };

  it('keeps one entry per place in order of first fetch, with the product type last fetched', async () => {
    const state = await fetchInTurn(
      ['NORTH BONDI', '2026', '3'],
      ['MELBOURNE', '3000', '3'],
      ['NORTH BONDI', '2026', '5'],
    );

    // The third fetch replaces the 8:00 slot of product type 3 with the 10:00 slot of type 5 but
    // leaves NORTH BONDI at index 0. MELBOURNE, fetched in between, is untouched.
    expect(state.serviceAreas.availability).toEqual([
      { ...BONDI_10, locality: 'NORTH BONDI', postcode: '2026', productTypeId: '5' },
      { ...MELBOURNE_9, locality: 'MELBOURNE', postcode: '3000', productTypeId: '3' },
    ]);
    expect(state.requesting[AvailabilityActionTypes.REQUEST]).toBe(false);
  });

  it('gives a reader the slots of its own product type only', async () => {
    const state = await fetchInTurn(['NORTH BONDI', '2026', '3']);
    expect(locationAvailability$(state, 'NORTH BONDI', '2026', '3')).toEqual(
      BONDI_8.availabilities,
    );
    // The place is stored, but under product type 3, so a reader asking for 5 gets an empty list
    // instead of the wrong slots.
    expect(locationAvailability$(state, 'NORTH BONDI', '2026', '5')).toEqual([]);
    expect(locationAvailability$(state, 'North Bondi', '2026', '3')).toEqual([]);
  });

  it('gives a place differing only in case an entry of its own', async () => {
    // The reducer compares localities with ===, so the second spelling matches no entry and is
    // appended.
    const state = await fetchInTurn(['NORTH BONDI', '2026', '3'], ['North Bondi', '2026', '3']);
    expect(state.serviceAreas.availability.map(({ locality }) => locality)).toEqual([
      'NORTH BONDI',
      'North Bondi',
    ]);
  });

  it('keeps the place’s earlier slots when a request fails', async () => {
    const before = await fetchInTurn(['NORTH BONDI', '2026', '3']);
    const log: string[] = [];
    // The failing request asks for product type 5 while the slots of type 3 are stored.
    const state = await runWatcher(availabilitySaga, {
      state: before,
      provide: [[fetchAvailability, throwError(new Error('Network Error'))]],
      dispatch: [fetchAvailabilityPerform('NORTH BONDI', '2026', '5')],
      log,
    });

    // Identity is checked, not just equal content: neither the request nor the error action has a
    // case in the slice's reducer, so the very same object must come back.
    expect(state.serviceAreas).toBe(before.serviceAreas);
    expect(log.at(-1)).toBe(AvailabilityActionTypes.REQUEST_ERROR);
    expect(state.requesting[AvailabilityActionTypes.REQUEST]).toBe(false);
    expect(errorToasts(state)).toEqual([ErrorDisplay.NETWORK_ERROR]);
  });
});
