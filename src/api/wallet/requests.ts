/*
 * Fetches the wallet through the given client and decodes the answer as a single record.
 */
import type { AxiosInstance } from 'axios';

import { decodeEntityResponse } from '../decode';
import { ApiEndpoint } from '../endpoints';
import { WalletResponseCodec } from './codecs';

export const fetchWallet = (instance: AxiosInstance) => () =>
  instance.get(ApiEndpoint.WALLET).then(decodeEntityResponse(WalletResponseCodec));
