/*
 * Pins which profile fields are required, which may be null, and that unlisted fields are dropped
 * at each level. The fixture passes through `fromWire` and the codec, and each failing case
 * changes one field of it.
 */
import { decodeEntity } from '../decode';
import { type Wire, changed, fromWire } from '../wireFixture';
import { ProfileResponseCodec } from './codecs';
import { wireProfile } from './fixtures';

const decode = (wire: Wire) => decodeEntity(ProfileResponseCodec, fromWire(wire)).right;

describe('ProfileResponseCodec', () => {
  it('decodes a profile with its customer', () => {
    expect(decode(wireProfile)).toMatchObject({
      id: 12,
      email: 'sam@example.com',
      firstName: 'Sam',
      lastName: null,
      onHold: false,
      referralSlug: 'sam-b',
      customer: { name: 'Sam Builder Pty Ltd', pricingTierId: '2' },
    });
  });

  // Extra fields are planted at three depths (profile, customer and billing address), because each
  // nested codec has to drop its own.
  it('keeps only the fields it names, in the customer and its address too', () => {
    const answer = changed(wireProfile, (p) => {
      p.auth_token = 'secret-token';
      p.disabled = false;
      p.customer.organisation_type = 'individual';
      p.customer.billing_address.auth_token = 'secret-token';
    });

    const profile = decode(answer);

    // The camel-cased names are the ones to look for: `fromWire` has already renamed `auth_token`,
    // so a check for the old key would prove nothing.
    expect(profile).not.toHaveProperty('authToken');
    expect(profile).not.toHaveProperty('disabled');
    expect(profile.customer).not.toHaveProperty('organisationType');
    expect(profile.customer.billingAddress).toEqual({
      line1: '1 Ramsgate Ave',
      line2: 'North Bondi NSW 2026',
    });
    // Searching the serialised profile finds the token under any key and at any depth.
    expect(JSON.stringify(profile)).not.toContain('secret-token');
  });

  it('keeps a null referral slug and holds a missing one as absent', () => {
    expect(decode({ ...wireProfile, referral_slug: null }).referralSlug).toBeNull();
    expect(decode(changed(wireProfile, (p) => delete p.referral_slug))).not.toHaveProperty(
      'referralSlug',
    );
  });

  // An e-mail may be null but its key must be there, so this case deletes the key.
  it.each<[string, (profile: Wire) => void]>([
    ['no e-mail', (p) => delete p.email],
    ['an id sent as text', (p) => (p.id = '12')],
    ['a customer without a billing address', (p) => delete p.customer.billing_address],
  ])('fails on %s', (_, change) => {
    expect(() => decode(changed(wireProfile, change))).toThrow(/^Profile response\n/);
  });
});
