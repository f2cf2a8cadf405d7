import type { FeatureToggleResponse } from '../../api/features/codecs';

/** A toggle as its request function hands it over. */
export const featureToggle = (
  id: number,
  name: string,
  enabled: boolean,
): FeatureToggleResponse => ({
  id,
  name,
  enabled,
  createdAt: '2021-06-01T10:00:00.000+10:00',
  updatedAt: '2021-06-01T10:00:00.000+10:00',
});
