/*
 * Fetches the settings through the given client and passes the answer to the codec for the whole
 * list.
 */
import type { AxiosInstance } from 'axios';

import { decodeCollectionResponse } from '../decode';
import { ApiEndpoint } from '../endpoints';
import { SettingsResponseCodec } from './codecs';

export const fetchSettings = (instance: AxiosInstance) => () =>
  instance.get(ApiEndpoint.SETTINGS).then(decodeCollectionResponse(SettingsResponseCodec));
