import type { FeatureToggleResponse } from '../../api/features/codecs';
import type { StoreAction } from '../actions';
import { FeaturesActionTypes } from './actionTypes';

/** The server's toggles in the order it sent them. */
export type FeaturesState = FeatureToggleResponse[];

export const initialFeaturesState: FeaturesState = [];

/** Each answer replaces the list whole; a failed fetch leaves the last known toggles in force. */
export const featuresReducer = (
  state: FeaturesState = initialFeaturesState,
  action: StoreAction,
): FeaturesState =>
  action.type === FeaturesActionTypes.REQUEST_FEATURES_FINISHED
    ? (action.payload as FeaturesState)
    : state;
