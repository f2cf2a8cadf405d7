import type { Right } from 'fp-ts/Either';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { apiActions } from '../../api/apiActions';
import type { FeatureToggleResponse } from '../../api/features/codecs';
import { requestFeaturesError, requestFeaturesFinished } from './actions';
import { FeaturesActionTypes } from './actionTypes';
import { errorMessage } from '../../api/errors';

/**
 * Fetches the toggles. A failure is not the user's concern: the last known toggles stay in force,
 * and nothing is shown or reported.
 */
export function* fetchFeaturesInstanceSaga(): SagaIterator {
  try {
    const { right: features }: Right<FeatureToggleResponse[]> = yield call(
      apiActions.features.fetchFeatureToggles,
    );
    yield put(requestFeaturesFinished(features));
  } catch (error) {
    yield put(requestFeaturesError(errorMessage(error)));
  }
}

export function* fetchFeaturesSaga(): SagaIterator {
  yield takeLatest(FeaturesActionTypes.REQUEST_FEATURES, fetchFeaturesInstanceSaga);
}

export default [fetchFeaturesSaga];
