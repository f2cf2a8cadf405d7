/*
 * Describes pricing regions with their tiers, and the tier prices of one region with their
 * options. Both build on a shared price part, in which the base price may be a number or numeric
 * text and the tier id may be null or missing. A region's tier adds its own id, while a tier with
 * options has none. The exported types derive from the codecs and follow any change to them.
 */
import * as t from 'io-ts';

import { NumberOrNumericText, StringFromNumberId } from '../baseCodecs';

/** The price fields that a region's tier and a tier's options share. */
const PricingTierPriceCodec = t.intersection([
  t.type({ basePrice: NumberOrNumericText, pricingTierName: t.string }),
  t.partial({ pricingTierId: t.union([StringFromNumberId, t.null]) }),
]);

export const PricingRegionTierResponseCodec = t.intersection(
  [t.type({ id: StringFromNumberId }), PricingTierPriceCodec],
  'Pricing region tier response',
);

export const PricingRegionResponseCodec = t.type(
  {
    name: t.string,
    id: StringFromNumberId,
    pricingRegionTiers: t.array(PricingRegionTierResponseCodec),
  },
  'Pricing region response',
);

/**
 * Reuses the element's name, so a failed list is reported under the same heading as a single
 * region.
 */
export const PricingRegionsResponseCodec = t.array(
  PricingRegionResponseCodec,
  PricingRegionResponseCodec.name,
);

/**
 * Unlike `basePrice`, `unitPrice` must arrive as a number: 12.5 passes and '12.5' fails.
 */
export const PricingRegionTierOptionItemResponseCodec = t.type(
  { title: t.string, unitPrice: t.number },
  'Pricing region tier option item response',
);

/**
 * Option names are free text, but each must hold an array of items, which may be empty.
 */
export const PricingRegionTierOptionResponseCodec = t.intersection(
  [
    PricingTierPriceCodec,
    t.type({ options: t.record(t.string, t.array(PricingRegionTierOptionItemResponseCodec)) }),
  ],
  'Pricing region tier option response',
);

export const PricingRegionTierOptionsResponseCodec = t.array(
  PricingRegionTierOptionResponseCodec,
  PricingRegionTierOptionResponseCodec.name,
);

export type PricingRegionTierResponse = t.TypeOf<typeof PricingRegionTierResponseCodec>;
export type PricingRegionResponse = t.TypeOf<typeof PricingRegionResponseCodec>;
export type PricingRegionTierOptionItemResponse = t.TypeOf<
  typeof PricingRegionTierOptionItemResponseCodec
>;
export type PricingRegionTierOptionResponse = t.TypeOf<typeof PricingRegionTierOptionResponseCodec>;
