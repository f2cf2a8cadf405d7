/*
 * Describes the decoded list of feature toggles and derives the toggle type from the same codec,
 * so the two change together.
 */
import * as t from 'io-ts';

/**
 * A toggle may lack deprecated, but null in it fails.
 */
export const FeatureToggleResponseCodec = t.intersection(
  [
    t.type({
      createdAt: t.string,
      enabled: t.boolean,
      id: t.number,
      name: t.string,
      updatedAt: t.string,
    }),
    t.partial({ deprecated: t.boolean }),
  ],
  'Feature toggle',
);

export const FeatureTogglesResponseCodec = t.array(FeatureToggleResponseCodec, 'Feature toggles');

export type FeatureToggleResponse = t.TypeOf<typeof FeatureToggleResponseCodec>;
