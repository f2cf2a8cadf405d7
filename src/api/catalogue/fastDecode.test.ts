import * as fc from 'fast-check';
import type * as t from 'io-ts';

import { decodeEntity } from '../decode';
import { expectFastPathAgrees, withoutFastPath } from '../fastPathTesting';
import { type Wire, changed, fromWire } from '../wireFixture';
import { CatalogueResponseCodec } from './fastDecode';
import { wireCatalogue } from './fixtures';

describe('the catalogue fast path', () => {
  const catalogue = fromWire(wireCatalogue);

  const report = (codec: t.Mixed, value: unknown) => {
    try {
      return decodeEntity(codec, value).right;
    } catch (error) {
      return (error as Error).message;
    }
  };

  const expectCodecAgrees = (value: unknown) =>
    expect(report(CatalogueResponseCodec, value)).toStrictEqual(
      report(withoutFastPath(CatalogueResponseCodec), value),
    );

  type Path = string[];
  const pathsIn = (value: Wire, path: Path = []): Path[] =>
    typeof value === 'object' && value !== null
      ? Object.keys(value).flatMap((key) => [
          [...path, key],
          ...pathsIn(value[key], [...path, key]),
        ])
      : [];
  const paths = pathsIn(catalogue);
  const members = paths.map((path) => path.reduce((node: Wire, key) => node[key], catalogue));

  // What a member becomes: removed, nulled, retyped, an id flipped between number and text,
  // another value of its kind, another member of the catalogue in its place, or a record given an
  // unlisted member.
  const change = fc.oneof(
    fc.constant({ remove: true }),
    fc.constant({ flipId: true }),
    fc.constant({ sameKind: true }),
    fc.constant({ unlisted: true }),
    fc
      .constantFrom(null, 0, -1, 2.5, '', ' ', '61', '210.5', 'radio', 'quantity', true, {}, [])
      .map((to) => ({ to })),
    fc.constantFrom(...members).map((to) => ({ to })),
  );
  const mutation = fc.record({ path: fc.constantFrom(...paths), change });

  /** A copy of the catalogue with the mutations applied, as JSON would bring it. */
  const mutated = (mutations: { path: Path; change: Wire }[]): Wire => {
    const copy = changed(catalogue, (root) => {
      for (const { path, change: how } of mutations) {
        const parent = path.slice(0, -1).reduce((node: Wire, key) => node?.[key], root);
        if (typeof parent !== 'object' || parent === null) continue;
        const key = path[path.length - 1]!;
        const found = parent[key];
        if (how.remove && Array.isArray(parent)) parent.splice(Number(key), 1);
        else if (how.remove) delete parent[key];
        else if (how.flipId) parent[key] = typeof found === 'number' ? `${found}` : Number(found);
        else if (how.sameKind) parent[key] = typeof found === 'number' ? found + 1 : `${found}1`;
        else if (how.unlisted) parent.unlistedMember = { from: key };
        else parent[key] = JSON.parse(JSON.stringify(how.to));
      }
    });
    return JSON.parse(JSON.stringify(copy));
  };

  it('decodes changed copies as the codec does and declines exactly what the codec fails', () => {
    expectFastPathAgrees(CatalogueResponseCodec, catalogue);
    fc.assert(
      fc.property(fc.array(mutation, { minLength: 1, maxLength: 3 }), (mutations) => {
        const value = mutated(mutations);
        expectFastPathAgrees(CatalogueResponseCodec, value);
        expectCodecAgrees(value);
      }),
      { numRuns: 3000 },
    );
  });

  const option = (copy: Wire) => copy.productTypes[0].optionGroups[0].options[0];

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
    expectCodecAgrees(value());
  });
});
