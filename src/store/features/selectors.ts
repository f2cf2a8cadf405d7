import { createSelector } from 'reselect';

import { selectorFactory } from '../selectorFactory';
import { StoreEntry, type RootState } from '../types';
import { FeatureToggles } from './featureToggles';

export const featureToggleAll$ = (state: RootState) => state[StoreEntry.FEATURES];

/** The first toggle of that name in the server's order, or nothing; callers test its `enabled`. */
export const selectFeature$ = selectorFactory((name: string) =>
  createSelector([featureToggleAll$], (toggles) => toggles.find((toggle) => toggle.name === name)),
);

const plusLoadRequests$ = createSelector([featureToggleAll$], (toggles) =>
  toggles.find((toggle) => toggle.name === FeatureToggles.PLUS_LOAD_REQUESTS),
);

export const plusLoadsEnabled$ = createSelector([plusLoadRequests$], (toggle) => toggle?.enabled);
