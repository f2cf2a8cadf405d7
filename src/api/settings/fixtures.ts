/*
 * The three known settings as sent: numeric ids, snake_case names, numeric tier ids.
 */
import type { Wire } from '../wireFixture';

export const wireSettings: Wire = [
  { id: 1, name: 'default_pricing_tier_id', data: 1 },
  { id: 2, name: 'default_tradie_pricing_tier_id', data: 2 },
  { id: 3, name: 'minimum_mobile_app_version', data: '3.14.8' },
];
