import * as t from 'io-ts';

import { oneOf } from '../baseCodecs';

export const ReferralState = {
  NEW: 'new',
  JOINED: 'joined',
  ORDERED: 'ordered',
  COMPLETED: 'completed',
} as const;

export const ReferralStateDescription = {
  NEW: 'Yet to order',
  JOINED: 'Yet to order',
  ORDERED: 'Pending order completion',
  COMPLETED: 'Successfully referred',
} as const;

/** The held names of a referral's fields. */
export const ReferralField = {
  ID: 'id',
  STATE: 'state',
  NAME: 'name',
  REFERRAL_BONUS: 'referralBonus',
} as const;

/** The held names of a referrer's fields. */
export const ReferrerField = {
  NAME: 'name',
  BONUS: 'bonus',
} as const;

type ReferralStateKey = keyof typeof ReferralState;

/** The text shown for a referral's state; a state outside the known four reads as a new one. */
export const referralStateDescription = (state: string): string => {
  const key = (Object.keys(ReferralState) as ReferralStateKey[]).find(
    (candidate) => ReferralState[candidate] === state,
  );
  return ReferralStateDescription[key ?? 'NEW'];
};

export const ReferralResponseCodec = t.type(
  {
    id: t.number,
    state: oneOf(ReferralState),
    name: t.string,
    referralBonus: t.number,
  },
  'Referral response',
);

export const ReferralsResponseCodec = t.array(ReferralResponseCodec, 'Referrals response');

export const ReferrerCodec = t.intersection(
  [t.type({ bonus: t.number }), t.partial({ name: t.string })],
  'ReferrerCodec',
);

export type ReferralResponse = t.TypeOf<typeof ReferralResponseCodec>;
export type Referrer = t.TypeOf<typeof ReferrerCodec>;
