/*
 * Lists plus loads and creates new ones at the same endpoint. Each function takes the axios
 * instance first and returns the function that callers use. Answers are decoded by codec before
 * they reach the caller.
 */
import type { AxiosInstance } from 'axios';

import { decodeCollectionResponse, decodeEntity, decodeEntityResponse } from '../decode';
import { ApiEndpointV2 } from '../endpoints';
import {
  PlusLoadCreationValuesCodec,
  PlusLoadResponseCodec,
  PlusLoadsResponseCodec,
  type PlusLoadCreationValues,
} from './codecs';

export const fetchPlusLoads = (instance: AxiosInstance) => () =>
  instance.get(ApiEndpointV2.PLUS_LOADS).then(decodeCollectionResponse(PlusLoadsResponseCodec));

/** Throws `ApiDecodeError` before sending anything when the values fail their check. */
export const createPlusLoad = (instance: AxiosInstance) => (values: PlusLoadCreationValues) => {
  // This runs before the promise exists, so bad values throw synchronously and a `.catch` on the
  // returned promise would not see them.
  const body = decodeEntity(PlusLoadCreationValuesCodec, values).right;
  return instance
    .post(ApiEndpointV2.PLUS_LOADS, body)
    .then(decodeEntityResponse(PlusLoadResponseCodec));
};
