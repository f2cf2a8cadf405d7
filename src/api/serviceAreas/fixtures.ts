/*
 * A suggestions answer with one available and one unavailable suburb, so that a test can see both
 * statuses.
 */
import type { Wire } from '../wireFixture';

export const wireServiceAreaSuggestions: Wire = {
  suggestions: [
    {
      postcode: '2026',
      locality: 'NORTH BONDI',
      state: 'NSW',
      lat: -33.886,
      long: 151.282,
      status: 'AVAILABLE',
    },
    {
      postcode: '6000',
      locality: 'PERTH',
      state: 'WA',
      lat: -31.95,
      long: 115.86,
      status: 'UNAVAILABLE',
    },
  ],
};
