/*
 * Pins the decoding of referrals and referrers, and the text shown for a referral's state. The
 * codec and the description treat an unknown state differently: the first rejects it, the second
 * falls back to a default.
 */
import { decodeEntity } from '../decode';
import { fromWire } from '../wireFixture';
import { ReferralsResponseCodec, ReferrerCodec, referralStateDescription } from './codecs';
import { wireReferrals, wireReferrer } from './fixtures';

describe('ReferralsResponseCodec', () => {
  it('decodes referrals', () => {
    expect(decodeEntity(ReferralsResponseCodec, fromWire(wireReferrals)).right).toEqual([
      { id: 1, state: 'joined', name: 'Alex Concreter', referralBonus: 50 },
      { id: 2, state: 'completed', name: 'Jo Landscaper', referralBonus: 50 },
    ]);
  });

  // The valid referrals before the bad one are not returned on their own; a single unknown state
  // costs the whole list.
  it('fails the whole list on an unknown state', () => {
    const referrals = [
      ...wireReferrals,
      { id: 3, state: 'expired', name: 'Kim', referral_bonus: 0 },
    ];
    expect(() => decodeEntity(ReferralsResponseCodec, fromWire(referrals))).toThrow(
      /^Referrals response\n/,
    );
  });
});

describe('ReferrerCodec', () => {
  it('decodes a referrer, with or without a name', () => {
    // The expected value is the wire fixture itself, so neither `fromWire` nor the codec may alter
    // a referrer.
    expect(decodeEntity(ReferrerCodec, fromWire(wireReferrer)).right).toEqual(wireReferrer);
    expect(decodeEntity(ReferrerCodec, { bonus: 50 }).right).toEqual({ bonus: 50 });
  });

  // An optional name may be left out, but null is not text and fails.
  it('fails on a null name', () => {
    expect(() => decodeEntity(ReferrerCodec, { name: null, bonus: 50 })).toThrow(
      /^ReferrerCodec\n/,
    );
  });
});

describe('referralStateDescription', () => {
  // 'expired' matches no known state and so reads like 'new'.
  it.each([
    ['new', 'Yet to order'],
    ['joined', 'Yet to order'],
    ['ordered', 'Pending order completion'],
    ['completed', 'Successfully referred'],
    ['expired', 'Yet to order'],
  ])('describes %s as %s', (state, description) => {
    expect(referralStateDescription(state)).toBe(description);
  });
});
