/*
 * Builds the actions of a toggle fetch: the request carries an empty payload, the success the
 * whole list, the failure only a message text.
 */
import type { FeatureToggleResponse } from '../../api/features/codecs';
import { createAction } from '../actions';
import { FeaturesActionTypes } from './actionTypes';

export const requestFeatures = () => createAction(FeaturesActionTypes.REQUEST_FEATURES, {});

export const requestFeaturesFinished = (features: FeatureToggleResponse[]) =>
  createAction(FeaturesActionTypes.REQUEST_FEATURES_FINISHED, features);

export const requestFeaturesError = (message: string) =>
  createAction(FeaturesActionTypes.REQUEST_FEATURES_ERROR, message);
