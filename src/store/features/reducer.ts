export type FeaturesState = unknown[];

export const initialFeaturesState: FeaturesState = [];

export const featuresReducer = (state: FeaturesState = initialFeaturesState): FeaturesState =>
  state;
