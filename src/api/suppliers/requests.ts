import type { AxiosInstance } from 'axios';

import { decodeCollectionResponse } from '../decode';
import { BffApiEndpoint } from '../endpoints';
import { SuppliersCodec } from './codecs';

/** The concrete suppliers; aborting the given signal cancels the request. */
export const fetchSuppliers = (instance: AxiosInstance) => (signal?: AbortSignal) =>
  instance.get(BffApiEndpoint.SUPPLIERS, { signal }).then(decodeCollectionResponse(SuppliersCodec));
