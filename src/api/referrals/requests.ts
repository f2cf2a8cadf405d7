/*
 * Builds the referral requests: each function takes the HTTP client first and returns the call to
 * make, whose answer passes through a decoder before the caller gets it.
 */
import type { AxiosInstance } from 'axios';

import { decodeCollectionResponse, decodeEntityResponse } from '../decode';
import { ApiEndpoint, resourcePath } from '../endpoints';
import { ReferralsResponseCodec, ReferrerCodec } from './codecs';

export const fetchReferrals = (instance: AxiosInstance) => () =>
  instance.get(ApiEndpoint.REFERRALS).then(decodeCollectionResponse(ReferralsResponseCodec));

/** The person behind a referral slug. */
export const fetchReferrer = (instance: AxiosInstance) => (slug: string) =>
  instance.get(resourcePath(ApiEndpoint.REFERRER, slug)).then(decodeEntityResponse(ReferrerCodec));
