import type { AxiosInstance, AxiosResponse } from 'axios';

import { buildQueryString } from '../decode';
import { BffApiEndpoint } from '../endpoints';

/** One business-register match; the service's capitalised keys arrive in camelCase. */
export interface AbnMatch {
  abn: string;
  abnStatus: string;
  isCurrent: boolean;
  name: string;
  /** "Entity Name", "Business Name" or "Trading Name". */
  nameType: string;
  postcode: string;
  score: number;
  /** A state code such as "VIC". */
  state: string;
}

/** The business-name lookup's answer, not decoded. */
export interface AbnLookupResponse {
  data: { matches: AbnMatch[] };
}

/** Business-register names matching the search text; resolves to the client's answer. */
export const fetchAbn =
  (instance: AxiosInstance) =>
  (searchText: string): Promise<AxiosResponse<AbnLookupResponse>> =>
    instance.get(`${BffApiEndpoint.ABN}?${buildQueryString({ q: searchText })}`);
