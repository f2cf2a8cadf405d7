/*
 * Fetches the pricing regions and the tier prices of one region. Hidden regions are removed
 * between the answer and its decoding, so a malformed hidden region cannot fail the list. Tier
 * prices carry the list limit in their request options instead.
 */
import type { AxiosInstance } from 'axios';

import { decodeCollectionResponse, decodeEntity } from '../decode';
import { ApiEndpoint, resourcePath } from '../endpoints';
import { firstListEntries } from '../prepareAnswer';
import { PricingRegionsResponseCodec, PricingRegionTierOptionsResponseCodec } from './codecs';

/** Regions that the app does not offer, whatever the server lists. */
const hiddenRegionNames = new Set<unknown>(['Bendigo', 'SEQ', 'Perth']);

/**
 * Works on undecoded data, so an entry may be null or have no name; such an entry is kept for the
 * codec to judge. Names must match exactly, including case.
 */
const withoutHiddenRegions = (answer: unknown): unknown =>
  Array.isArray(answer)
    ? answer.filter((region) => !hiddenRegionNames.has((region as { name?: unknown } | null)?.name))
    : answer;

export const fetchPricing = (instance: AxiosInstance) => () =>
  instance
    .get(ApiEndpoint.PRICING_REGIONS)
    .then(({ data }) => decodeEntity(PricingRegionsResponseCodec, withoutHiddenRegions(data)));

/** The tier prices of one region, at most the first 45. */
export const fetchPricingOptions = (instance: AxiosInstance) => (pricingRegionId: string) =>
  instance
    .get(
      resourcePath(ApiEndpoint.PRICING_REGIONS, pricingRegionId, 'tier_prices'),
      firstListEntries,
    )
    .then(decodeCollectionResponse(PricingRegionTierOptionsResponseCodec));
