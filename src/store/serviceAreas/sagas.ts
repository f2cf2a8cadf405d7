/*
 * Carries suburb searches and slot requests from their actions to the API and back into the store.
 * Each watcher starts an instance saga per request action; the instance calls the API, unwraps the
 * answer and puts a success action, or passes the error and its matching error action to failWith.
 * A new request cancels the running instance of the same type, so an older answer cannot overwrite
 * a newer one.
 */
import type { Right } from 'fp-ts/Either';
import { call, put, takeLatest } from 'redux-saga/effects';

import { apiActions } from '../../api/apiActions';
import type { AvailabilitiesResponse } from '../../api/availability/codecs';
import type { SuggestionsServiceAreasResponse } from '../../api/serviceAreas/codecs';
import { Tracking } from '../../tracking/Tracking';
import { failWith } from '../handleError';
import {
  fetchAvailabilityError,
  fetchAvailabilitySuccess,
  fetchSuggestionsError,
  fetchSuggestionsSuccess,
  type fetchAvailabilityPerform,
  type fetchSuggestionsPerform,
} from './actions';
import { AvailabilityActionTypes, ServiceAreaActionTypes } from './actionTypes';

export function* suggestionsInstanceSaga({ payload }: ReturnType<typeof fetchSuggestionsPerform>) {
  const query = payload!;
  try {
    const { right: answer }: Right<SuggestionsServiceAreasResponse> = yield call(
      apiActions.serviceAreas.fetchServiceAreas,
      query,
    );
    // Recorded only once the answer is in, so failed and cancelled searches leave no event.
    Tracking.event('New order suburb searched', { query });
    yield put(fetchSuggestionsSuccess(answer));
  } catch (error) {
    yield* failWith(error, fetchSuggestionsError(error));
  }
}

export function* availabilityInstanceSaga({
  payload,
}: ReturnType<typeof fetchAvailabilityPerform>) {
  const place = payload!;
  try {
    const { right: answer }: Right<AvailabilitiesResponse> = yield call(
      apiActions.availability.fetchAvailability,
      place.locality,
      place.postcode,
      place.productTypeId,
    );
    // The requested place travels with the answer so that the reducer knows which entry to update.
    yield put(fetchAvailabilitySuccess(answer, place));
  } catch (error) {
    yield* failWith(error, fetchAvailabilityError(error));
  }
}

export function* suggestionSaga() {
  yield takeLatest(ServiceAreaActionTypes.REQUEST, suggestionsInstanceSaga);
}

export function* availabilitySaga() {
  // Cancelling goes by action type alone: a request for one place also drops a pending request for
  // another, whose slots are then not stored.
  yield takeLatest(AvailabilityActionTypes.REQUEST, availabilityInstanceSaga);
}

export default [suggestionSaga, availabilitySaga];
