/*
 * Checks the two decoders of the suburb suggestions answer: one keeps its shape, the other turns
 * it into a list with ids and back. A case converts the fixture's keys with `fromWire`, decodes
 * it, and then either looks at `right` or expects `decodeEntity` to throw.
 */
import { decodeEntity } from '../decode';
import { type Wire, changed, fromWire } from '../wireFixture';
import { ServiceAreaEncoder, SuggestionsServiceAreasResponseCodec } from './codecs';
import { wireServiceAreaSuggestions } from './fixtures';

/**
 * Matches the fixture's first suggestion; the encoder's result differs from it only by the added
 * id.
 */
const northBondi = {
  postcode: '2026',
  locality: 'NORTH BONDI',
  state: 'NSW',
  lat: -33.886,
  long: 151.282,
  status: 'AVAILABLE',
};

describe('SuggestionsServiceAreasResponseCodec', () => {
  it('decodes suggestions', () => {
    const { suggestions } = decodeEntity(
      SuggestionsServiceAreasResponseCodec,
      fromWire(wireServiceAreaSuggestions),
    ).right;
    expect(suggestions[0]).toEqual(northBondi);
    expect(suggestions[1]!.status).toBe('UNAVAILABLE');
  });

  // Each row spoils one thing in a copy of the fixture, so no row affects another.
  it.each<[string, (answer: Wire) => void]>([
    ['a status in lower case', (a) => (a.suggestions[1].status = 'unavailable')],
    ['a latitude sent as text', (a) => (a.suggestions[0].lat = '-33.886')],
    ['no suggestions', (a) => delete a.suggestions],
  ])('fails on %s', (_, change) => {
    const answer = fromWire(changed(wireServiceAreaSuggestions, change));
    // The first line of the error is the name of the codec used, so the same bad answer is told
    // apart by codec here and below.
    expect(() => decodeEntity(SuggestionsServiceAreasResponseCodec, answer)).toThrow(
      /^Service area response\n/,
    );
    expect(() => decodeEntity(ServiceAreaEncoder, answer)).toThrow(/^ServiceAreaCodec\n/);
  });
});

describe('ServiceAreaEncoder', () => {
  it('gives each suggestion an id of state, locality and postcode', () => {
    const areas = decodeEntity(ServiceAreaEncoder, fromWire(wireServiceAreaSuggestions)).right;
    expect(areas.map((area) => area.id)).toEqual(['NSW, NORTH BONDI, 2026', 'WA, PERTH, 6000']);
    expect(areas[0]).toEqual({ ...northBondi, id: 'NSW, NORTH BONDI, 2026' });
  });

  it('encodes back to the suggestions answer without ids', () => {
    const answer = fromWire(wireServiceAreaSuggestions);
    const areas = decodeEntity(ServiceAreaEncoder, answer).right;
    expect(ServiceAreaEncoder.is(areas)).toBe(true);
    // Encoding removes the ids and puts the list back under `suggestions`, which must give the
    // very answer that was decoded.
    expect(ServiceAreaEncoder.encode(areas)).toEqual(answer);
  });
});
