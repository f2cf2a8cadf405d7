import type { Right } from 'fp-ts/Either';
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest } from 'redux-saga/effects';
import semverGte from 'semver/functions/gte';

import { apiActions } from '../../api/apiActions';
import { totalVersion } from '../../api/client';
import { SettingName, type SettingResponse } from '../../api/settings/codecs';
import { failWith } from '../handleError';
import type { StoreAction } from '../actions';
import { updateNeeded } from '../app/actions';
import type { RootState } from '../types';
import { fetchSettingsError, fetchSettingsSuccess } from './actions';
import { SettingsActionType } from './actionTypes';
import { normaliseEntitysResponse } from './schemas';
import { settingDataByName$ } from './selectors';
import { errorMessage } from '../../api/errors';

/**
 * Lifts the update requirement when this app is at least the server's minimum version. It never
 * raises it: an app that is too old learns that from the server refusing its requests. A minimum
 * that is no version at all throws.
 */
export function* versionChecker(): SagaIterator {
  const minimum: string | undefined = yield select((state: RootState) =>
    settingDataByName$(state, SettingName.MINIMUM_MOBILE_APP_VERSION),
  );
  if (minimum && semverGte(totalVersion, minimum)) yield put(updateNeeded(false));
}

export function* settingsInstanceSaga({ meta }: StoreAction): SagaIterator {
  try {
    const answer: Right<SettingResponse[]> = yield call(apiActions.settings.fetchSettings);
    yield put(fetchSettingsSuccess(normaliseEntitysResponse(answer), meta));
    yield call(versionChecker);
    meta?.callback?.();
  } catch (error) {
    yield* failWith(error, fetchSettingsError(errorMessage(error)));
  }
}

export function* fetchSettingsSaga(): SagaIterator {
  yield takeLatest(SettingsActionType.FETCH_SETTINGS_PERFORM, settingsInstanceSaga);
}

export default [fetchSettingsSaga];
