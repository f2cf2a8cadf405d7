import type { AxiosInstance } from 'axios';

import { buildQueryString, decodeEntityResponse } from '../decode';
import { BffApiEndpoint } from '../endpoints';
import { AbnLookupResponseCodec } from './codecs';

/** Business-register names matching the search text. */
export const fetchAbn = (instance: AxiosInstance) => (searchText: string) =>
  instance
    .get(`${BffApiEndpoint.ABN}?${buildQueryString({ q: searchText })}`)
    .then(decodeEntityResponse(AbnLookupResponseCodec));
