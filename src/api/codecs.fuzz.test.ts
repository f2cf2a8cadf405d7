/*
 * Feeds each codec in the fixture list its own fixture, arbitrary JSON and altered copies of that
 * fixture. A second block plants an extra key somewhere in a profile and checks that the decoded
 * result has dropped it. Both rely on random values, so a failure shows the input that caused it.
 */
import * as fc from 'fast-check';

import { CustomerField } from './customer/codecs';
import { decodeEntity } from './decode';
import { codecFixtures, decodeOutcome, jsonValue, mutated, mutations } from './fuzzing';
import { ProfileEntry, ProfileResponseCodec } from './profile/codecs';
import { wireProfile } from './profile/fixtures';
import { fromWire } from './wireFixture';

describe.each(codecFixtures.map(([codec, fixture]) => [codec.name, codec, fixture] as const))(
  '%s',
  (_, codec, fixture) => {
    it('accepts its fixture', () => {
      expect(() => decodeEntity(codec, fixture)).not.toThrow();
    });

    it('decodes any JSON value or reports why not', () => {
      fc.assert(
        fc.property(jsonValue(), (value) => {
          // The callback returns nothing, so a run fails only when `decodeOutcome` throws.
          decodeOutcome(codec, value);
        }),
        { numRuns: 300 },
      );
    });

    it('decodes changed copies of its fixture or reports why not', () => {
      fc.assert(
        fc.property(mutations(), (changes) => {
          decodeOutcome(codec, mutated(fixture, changes));
        }),
        { numRuns: 300 },
      );
    });
  },
);

// The profile answer carries more than the app keeps (a session token among it), and what its
// codec decodes is saved on the device: nothing it does not name may come through.
describe('a decoded profile', () => {
  // One flat set for all depths: a name allowed in the customer also passes at the top.
  const namedKeys = new Set<string>([
    ...Object.values(ProfileEntry),
    ...Object.values(CustomerField),
  ]);
  // Lists yield no keys, so records inside them are not searched: `{ a: { b: 1 }, c: [{ d: 1 }] }`
  // gives a, b and c.
  const keysAtEveryDepth = (value: unknown): string[] =>
    typeof value === 'object' && value !== null && !Array.isArray(value)
      ? Object.entries(value).flatMap(([key, entry]) => [key, ...keysAtEveryDepth(entry)])
      : [];
  const profile = fromWire(wireProfile);
  const records = [[], ['customer'], ['customer', 'billingAddress']];

  /** A copy of the profile with an extra member added to one of its records. */
  const withExtra = (at: number, key: string, value: unknown) => {
    const copy = JSON.parse(JSON.stringify(profile));
    // The remainder maps any number to a record: 7 % 3 is 1, the customer; the empty path is the
    // profile itself.
    const record = records[at % records.length]!.reduce((node, name) => node[name], copy);
    record[key] = value;
    return copy;
  };

  // `__proto__` is left out because assigning it would set the prototype instead of adding a key.
  it('carries no key its codec does not name', () => {
    fc.assert(
      fc.property(
        fc.nat(),
        fc.string({ minLength: 1 }).filter((key) => !namedKeys.has(key) && key !== '__proto__'),
        jsonValue(),
        (at, key, value) => {
          const decoded = decodeEntity(ProfileResponseCodec, withExtra(at, key, value)).right;
          expect(keysAtEveryDepth(decoded).filter((name) => !namedKeys.has(name))).toEqual([]);
        },
      ),
      { numRuns: 300 },
    );
  });
});
