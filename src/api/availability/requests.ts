import type { AxiosInstance } from 'axios';

import { buildQueryString, decodeEntityResponse } from '../decode';
import { ApiEndpoint, BffApiEndpoint } from '../endpoints';
import { snakeCaseKeys } from '../keyCase';
import { AvailabilitiesResponseCodec, AvailabilitiesType } from './codecs';

type Postcode = string | null | undefined;

/** "locality=…&postcode=…&product_type_id=…", leaving out a missing postcode. */
const availabilityPath = (
  endpoint: string,
  locality: string,
  postcode: Postcode,
  productTypeId: string | number,
) =>
  `${endpoint}?${buildQueryString(
    snakeCaseKeys({ locality, postcode, productTypeId }) as Record<string, string | number | null>,
  )}`;

/** The delivery time slots of a place for a product type. */
export const fetchAvailability =
  (instance: AxiosInstance) =>
  (locality: string, postcode: Postcode, productTypeId: string | number) =>
    instance
      .get(availabilityPath(ApiEndpoint.AVAILABILITY, locality, postcode, productTypeId))
      .then(decodeEntityResponse(AvailabilitiesResponseCodec));

/** The same slots grouped by day into morning and afternoon. */
export const fetchAvailabilityV2 =
  (instance: AxiosInstance) =>
  (locality: string, postcode: Postcode, productTypeId: string | number) =>
    instance
      .get(availabilityPath(ApiEndpoint.AVAILABILITY, locality, postcode, productTypeId))
      .then(decodeEntityResponse(AvailabilitiesType));

/** The backend-for-frontend's slots of a place; not decoded. */
export const fetchAvailabilityBFF =
  (instance: AxiosInstance) =>
  (locality: string, postcode: Postcode, productTypeId: string | number) =>
    instance.get(availabilityPath(BffApiEndpoint.AVAILABILITY, locality, postcode, productTypeId));
