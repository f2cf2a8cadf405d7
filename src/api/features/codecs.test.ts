/*
 * Runs the toggle list codec on the wire fixture after fromWire, checking which shapes decode and
 * which throw.
 */
import { decodeEntity } from '../decode';
import { type Wire, changed, fromWire } from '../wireFixture';
import { FeatureTogglesResponseCodec } from './codecs';
import { wireFeatureToggles } from './fixtures';

const decode = (wire: Wire) => decodeEntity(FeatureTogglesResponseCodec, fromWire(wire)).right;

describe('FeatureTogglesResponseCodec', () => {
  it('decodes toggles with or without the deprecation flag', () => {
    const [devMenu, plusLoads] = decode(wireFeatureToggles);
    expect(devMenu).toMatchObject({ id: 5, name: 'hidden-app-dev-menu', enabled: true });
    // The second fixture toggle is sent without the flag, and decoding must not add the key.
    expect(plusLoads).not.toHaveProperty('deprecated');
  });

  it.each<[string, (toggles: Wire) => void]>([
    ['a null deprecation flag', (f) => (f[0].deprecated = null)],
    ['a toggle without its name', (f) => delete f[1].name],
  ])('fails on %s', (_, change) => {
    // The report is headed by the list codec's name, not the single toggle's.
    expect(() => decode(changed(wireFeatureToggles, change))).toThrow(/^Feature toggles\n/);
  });
});
