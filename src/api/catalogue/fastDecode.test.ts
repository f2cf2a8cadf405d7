/*
 * Holds the catalogue's fast path to the result of the io-ts codec, on the sample catalogue, on
 * random changes of it and on values picked by hand.
 */
import * as fc from 'fast-check';

import { changedCopies, expectCodecAgrees, expectFastPathAgrees } from '../../test/fastPath';
import { type Wire, changed, fromWire } from '../wireFixture';
import { CatalogueResponseCodec } from './fastDecode';
import { wireCatalogue } from './fixtures';

describe('the catalogue fast path', () => {
  const catalogue = fromWire(wireCatalogue);

  it('decodes changed copies as the codec does and declines exactly what the codec fails', () => {
    expectFastPathAgrees(CatalogueResponseCodec, catalogue);
    fc.assert(
      fc.property(changedCopies(catalogue), (value) => {
        expectFastPathAgrees(CatalogueResponseCodec, value);
        expectCodecAgrees(CatalogueResponseCodec, value);
      }),
      { numRuns: 3000 },
    );
  });

  // Reads the camelCase form, as `catalogue` has already been through `fromWire`.
  const option = (copy: Wire) => copy.productTypes[0].optionGroups[0].options[0];

  // These shapes are foreign to plain JSON data or rare in it, so the final result is compared
  // with the codec's, not whether the fast path took them.
  it.each<[string, () => unknown]>([
    ['an id of NaN', () => changed(catalogue, (c) => (option(c).id = NaN))],
    ['a member set to undefined', () => changed(catalogue, (c) => (option(c).unit = undefined))],
    ['a list with a gap', () => changed(catalogue, (c) => delete option(c).values[0])],
    ['a record without a prototype', () => Object.assign(Object.create(null), catalogue)],
    [
      'a "__proto__" member',
      () => JSON.parse(JSON.stringify(catalogue).replace('{', '{"__proto__":{"id":1},')),
    ],
  ])('decodes a catalogue with %s as the codec does', (_, value) => {
    expectCodecAgrees(CatalogueResponseCodec, value());
  });
});
