import type { AxiosInstance } from 'axios';

import { buildQueryString, decodeCollectionResponse, decodeEntityResponse } from '../decode';
import { ApiEndpoint } from '../endpoints';
import { ServiceAreaEncoder, SuggestionsServiceAreasResponseCodec } from './codecs';

const suggestionsPath = (query: string) =>
  `${ApiEndpoint.SERVICE_AREAS}?${buildQueryString({ query })}`;

/** Suburbs matching the typed text, each with whether the operator delivers there. */
export const fetchServiceAreas = (instance: AxiosInstance) => (query: string) =>
  instance
    .get(suggestionsPath(query))
    .then(decodeEntityResponse(SuggestionsServiceAreasResponseCodec));

/** The same suggestions, each given an id made of its state, locality and postcode. */
export const fetchSuggestionsV2 = (instance: AxiosInstance) => (query: string) =>
  instance.get(suggestionsPath(query)).then(decodeCollectionResponse(ServiceAreaEncoder));
