/*
 * Checks that the settings answer is decoded as a whole or not at all, with names and ids
 * converted on the way.
 */
import { decodeEntity } from '../decode';
import { type Wire, changed, fromWire } from '../wireFixture';
import { SettingsResponseCodec } from './codecs';
import { wireSettings } from './fixtures';

const decode = (wire: Wire) => decodeEntity(SettingsResponseCodec, fromWire(wire)).right;

describe('SettingsResponseCodec', () => {
  it('decodes the three settings, names camel-cased and tier ids as texts', () => {
    expect(decode(wireSettings)).toEqual([
      { id: '1', name: 'defaultPricingTierId', data: '1' },
      { id: '2', name: 'defaultTradiePricingTierId', data: '2' },
      { id: '3', name: 'minimumMobileAppVersion', data: '3.14.8' },
    ]);
  });

  // The fourth setting is well formed, but its name matches no member of the union, so the whole
  // list fails. The other rows each give one field of a known setting the wrong type.
  it.each<[string, (settings: Wire) => void]>([
    ['a fourth setting', (s) => s.push({ id: 4, name: 'maximum_order_size', data: 60 })],
    ['a pricing tier sent as text', (s) => (s[0].data = '1')],
    ['a version sent as a number', (s) => (s[2].data = 3)],
    ['a setting id sent as text', (s) => (s[1].id = '2')],
  ])('fails the whole answer on %s', (_, change) => {
    expect(() => decode(changed(wireSettings, change))).toThrow(/^Settings response\n/);
  });
});
