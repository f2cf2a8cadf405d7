/*
 * Holds regions and tier options in the server's form, with base prices as text and as a number,
 * and a tier id that is set, null or missing.
 */
import type { Wire } from '../wireFixture';

export const wirePricingRegions: Wire = [
  {
    name: 'Sydney',
    id: 1,
    pricing_region_tiers: [
      { base_price: '210.5', id: 11, pricing_tier_id: 2, pricing_tier_name: 'Trade' },
      { base_price: 230, id: 12, pricing_tier_id: null, pricing_tier_name: 'Retail' },
    ],
  },
];

export const wirePricingTierOptions: Wire = [
  {
    base_price: '205',
    pricing_tier_name: 'Trade',
    options: { truck_size: [{ title: 'Small truck', unit_price: 12.5 }] },
  },
];
