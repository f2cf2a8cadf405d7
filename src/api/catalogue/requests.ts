/*
 * Reads a catalogue either by delivery place or by id. The HTTP instance is bound first and the
 * arguments of the call come later, and both reads decode with the same codec, so callers get one
 * shape.
 */
import type { AxiosInstance } from 'axios';

import { buildQueryString, decodeEntityResponse } from '../decode';
import { ApiEndpoint, resourcePath } from '../endpoints';
import { CatalogueResponseCodec } from './fastDecode';

/** The catalogue priced for a delivery place. */
export const fetchCatalogue = (instance: AxiosInstance) => (locality: string, postcode: string) =>
  instance
    .get(`${ApiEndpoint.CATALOGUE}?${buildQueryString({ locality, postcode })}`)
    .then(decodeEntityResponse(CatalogueResponseCodec));

export const fetchExistingCatalogue = (instance: AxiosInstance) => (catalogueId: string) =>
  instance
    .get(resourcePath(ApiEndpoint.CATALOGUE, catalogueId))
    .then(decodeEntityResponse(CatalogueResponseCodec));
