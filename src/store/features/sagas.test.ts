/*
 * Runs the toggle watcher with a faked API call on a state that already holds two toggles, both
 * on. One test shows that an answer replaces the stored list whole; the other that a failure
 * leaves the list alone and stays silent, with no toast and no crash report.
 */
import * as matchers from 'redux-saga-test-plan/matchers';
import { throwError } from 'redux-saga-test-plan/providers';

import { apiActions } from '../../api/apiActions';
import { ApiDecodeError } from '../../api/decode';
import type { FeatureToggleResponse } from '../../api/features/codecs';
import { crashReporting } from '../../platform/fakes/crashReporting';
import { decodedAnswer } from '../../test/factories';
import { initialRootState, runWatcher } from '../../test/sagas';
import type { RootState } from '../types';
import { requestFeatures } from './actions';
import { FeaturesActionTypes } from './actionTypes';
import { FeatureToggles } from './featureToggles';
import { featureToggle } from './fixtures';
import { fetchFeaturesSaga } from './sagas';
import { selectFeature$ } from './selectors';

const withToggles = (features: FeatureToggleResponse[]): RootState => ({
  ...initialRootState(),
  features,
});

/**
 * Matches the call by its function, whatever the arguments, so the provided answer stands in for
 * the real request.
 */
const fetchToggles = matchers.call.fn(apiActions.features.fetchFeatureToggles);

// The crash reporting fake is shared by the tests, so calls recorded in one must not count in the
// next.
beforeEach(() => jest.clearAllMocks());

describe('fetching the toggles', () => {
  const earlier = [
    featureToggle(1, FeatureToggles.EVENTS, true),
    featureToggle(2, FeatureToggles.PRICING_PLAN, true),
  ];

  it('replaces the list, so a toggle no longer listed reads as off', async () => {
    const answer = [featureToggle(2, FeatureToggles.PRICING_PLAN, false)];
    const state = await runWatcher(fetchFeaturesSaga, {
      state: withToggles(earlier),
      provide: [[fetchToggles, decodedAnswer(answer)]],
      dispatch: [requestFeatures()],
    });

    expect(state.features).toEqual(answer);
    // This toggle was on before the answer; merging the two lists by name would have kept it on.
    expect(selectFeature$(FeatureToggles.EVENTS)(state)).toBeUndefined();
    expect(state.requesting[FeaturesActionTypes.REQUEST_FEATURES]).toBe(false);
  });

  it.each([
    ['a failed request', new Error('Network Error')],
    ['an answer that does not decode', new ApiDecodeError('Feature toggles\n…')],
  ])('keeps the previous list after %s, telling no one', async (_, failure) => {
    const log: string[] = [];
    const state = await runWatcher(fetchFeaturesSaga, {
      state: withToggles(earlier),
      provide: [[fetchToggles, throwError(failure)]],
      dispatch: [requestFeatures()],
      log,
    });

    // The same array, not an equal copy, so selectors that depend on the list do not recompute.
    expect(state.features).toBe(earlier);
    expect(state.toasts).toEqual([]);
    expect(crashReporting.captureException).not.toHaveBeenCalled();
    // Shows that the failure path really ran; without this, an unchanged state could also mean
    // that the saga did nothing.
    expect(log).toContain(FeaturesActionTypes.REQUEST_FEATURES_ERROR);
  });
});
