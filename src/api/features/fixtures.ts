/*
 * Gives the tests and the fuzzing two toggles under the server's keys, one with the deprecated
 * flag and one without.
 */
import type { Wire } from '../wireFixture';

export const wireFeatureToggles: Wire = [
  {
    created_at: '2021-06-01T10:00:00.000+10:00',
    enabled: true,
    id: 5,
    deprecated: false,
    name: 'hidden-app-dev-menu',
    updated_at: '2021-07-01T10:00:00.000+10:00',
  },
  {
    created_at: '2021-06-01T10:00:00.000+10:00',
    enabled: false,
    id: 6,
    name: 'plus-load-requests',
    updated_at: '2021-06-01T10:00:00.000+10:00',
  },
];
