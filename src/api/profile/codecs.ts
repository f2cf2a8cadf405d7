/*
 * Describes the signed-in user with the customer nested inside. `exactRecord` drops fields that
 * are not listed, so a new server field stays out of the app until it is added here. Only the
 * referral slug may be missing.
 */
import * as t from 'io-ts';

import { TextOrNull, exactRecord } from '../baseCodecs';
import { CustomerResponseCodec } from '../customer/codecs';

/** The held names of the profile's fields. */
export const ProfileEntry = {
  ID: 'id',
  EMAIL: 'email',
  MOBILE: 'mobile',
  FIRST_NAME: 'firstName',
  LAST_NAME: 'lastName',
  ON_HOLD: 'onHold',
  REFERRAL_SLUG: 'referralSlug',
  CUSTOMER: 'customer',
} as const;

export const ProfileResponseCodec = exactRecord(
  {
    id: t.number,
    email: TextOrNull,
    mobile: t.string,
    firstName: TextOrNull,
    lastName: TextOrNull,
    onHold: t.boolean,
    customer: CustomerResponseCodec,
  },
  { referralSlug: TextOrNull },
  'Profile response',
);

export type ProfileResponse = t.TypeOf<typeof ProfileResponseCodec>;
