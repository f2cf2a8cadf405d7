/*
 * Binds an axios instance first, so the function it returns takes no arguments and resolves to the
 * decoded toggles.
 */
import type { AxiosInstance } from 'axios';

import { decodeCollectionResponse } from '../decode';
import { ApiEndpoint } from '../endpoints';
import { FeatureTogglesResponseCodec } from './codecs';

export const fetchFeatureToggles = (instance: AxiosInstance) => () =>
  instance
    .get(ApiEndpoint.FEATURE_TOGGLES)
    .then(decodeCollectionResponse(FeatureTogglesResponseCodec));
