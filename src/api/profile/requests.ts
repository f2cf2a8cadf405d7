/*
 * Reads the signed-in user and updates the user or the customer. Without a token, `fetchUser` adds
 * no header of its own. Both updates wrap their fields in an outer key and may send only some of
 * them, but the answer must be a complete record to decode.
 */
import type { AxiosInstance } from 'axios';

import { ApiHeader } from '../client';
import { CustomerResponseCodec, type CustomerResponse } from '../customer/codecs';
import { decodeEntityResponse } from '../decode';
import { ApiEndpoint } from '../endpoints';
import { ProfileResponseCodec, type ProfileResponse } from './codecs';

/** The signed-in user; a given token is sent with this request alone. */
export const fetchUser = (instance: AxiosInstance) => (token?: string) =>
  instance
    .get(ApiEndpoint.ME, token ? { headers: { [ApiHeader.X_AUTH_TOKEN]: token } } : undefined)
    .then(decodeEntityResponse(ProfileResponseCodec));

/**
 * The type leaves out `customer`, whose changes go through `updateCustomer` and its own endpoint.
 */
export const updateUser =
  (instance: AxiosInstance) => (user: Partial<Omit<ProfileResponse, 'customer'>>) =>
    instance.put(ApiEndpoint.ME, { user }).then(decodeEntityResponse(ProfileResponseCodec));

export const updateCustomer = (instance: AxiosInstance) => (customer: Partial<CustomerResponse>) =>
  instance
    .put(ApiEndpoint.CUSTOMER, { customer })
    .then(decodeEntityResponse(CustomerResponseCodec));
