import * as fc from 'fast-check';
import type * as t from 'io-ts';

import { decodeEntity } from '../decode';
import { expectFastPathAgrees, withoutFastPath } from '../fastPathTesting';
import { type Wire, changed, fromWire } from '../wireFixture';
import { CatalogueResponseCodec } from './codecs';
import { wireCatalogue } from './fixtures';

const decode = (wire: Wire) => decodeEntity(CatalogueResponseCodec, fromWire(wire)).right;

const productType = (catalogue: Wire) => catalogue.product_types[0];
const group = (catalogue: Wire) => productType(catalogue).option_groups[0];
const option = (catalogue: Wire) => group(catalogue).options[0];
const optionValue = (catalogue: Wire) => option(catalogue).values[0];

describe('CatalogueResponseCodec', () => {
  it('decodes a catalogue answer, holding ids as texts and keeping unlisted keys', () => {
    const catalogue = decode(wireCatalogue);
    expect(catalogue).toMatchObject({
      id: 'cat_8f2a',
      basePrice: 210.5,
      smallLoadUnitPrice: 35,
      smallLoadThreshold: 3,
      promotions: [{ code: 'WINTER' }],
      fees: [{ id: 3, name: 'Short load fee', itemCode: 'SLF', defaultUnitAmountDollars: 50 }],
    });
    const [mixGroup] = catalogue.productTypes[0]!.optionGroups;
    const [strength, quantity] = mixGroup!.options;
    expect(catalogue.productTypes[0]).toMatchObject({ id: '3', sortKey: '1' });
    expect(mixGroup).toMatchObject({ id: '11', name: 'Mix' });
    expect(strength).toMatchObject({ id: '21', name: 'mpa', typeCode: 'radio', unit: 'MPa' });
    expect(strength!.values![0]).toEqual({
      id: '61',
      title: '25',
      subtitle: 'MPa',
      price: 0,
      iconCode: undefined,
      sortKey: undefined,
    });
    expect(quantity).toMatchObject({ id: '22', default: 1 });
    expect(quantity).not.toHaveProperty('values');
  });

  it.each<[string, (catalogue: Wire) => void]>([
    ['an unknown type code', (c) => (option(c).type_code = 'slider')],
    ['a default that is a boolean', (c) => (option(c).default = true)],
    ['a blank base price', (c) => (c.base_price = ' ')],
    ['a non-numeric base price', (c) => (c.base_price = 'about 200')],
    ['a product type sort key of null', (c) => (productType(c).sort_key = null)],
    ['an option group sort key of null', (c) => (group(c).sort_key = null)],
    ['an option sort key of null', (c) => (option(c).sort_key = null)],
    ['fees of null', (c) => (c.fees = null)],
    ['option values of null', (c) => (option(c).values = null)],
    ['an option value id sent as text', (c) => (optionValue(c).id = '61')],
    ['a catalogue id sent as a number', (c) => (c.id = 8)],
    ['a fee without its item code', (c) => delete c.fees[0].item_code],
  ])('fails the whole catalogue on %s', (_, change) => {
    expect(() => decode(changed(wireCatalogue, change))).toThrow(/^Catalogue response\n/);
  });

  it.each<[string, (catalogue: Wire) => void, (decoded: Wire) => unknown, unknown]>([
    ['a numeric base price', (c) => (c.base_price = 210), (d) => d.basePrice, 210],
    [
      'a null default and a missing default2',
      (c) => {
        option(c).default = null;
        delete option(c).default2;
      },
      (d) => {
        const { default: first, default2: second } = d.productTypes[0].optionGroups[0].options[0];
        return [first, second];
      },
      [undefined, undefined],
    ],
    [
      'a text default',
      (c) => (option(c).default = '25'),
      (d) => d.productTypes[0].optionGroups[0].options[0].default,
      '25',
    ],
    ['no fees', (c) => delete c.fees, (d) => d.fees, undefined],
    [
      'an option named outside the fixed names',
      (c) => (option(c).name = 'onsite_person_name'),
      (d) => d.productTypes[0].optionGroups[0].options[0].name,
      'onsite_person_name',
    ],
    [
      'an option value sort key',
      (c) => (optionValue(c).sort_key = 'b'),
      (d) => d.productTypes[0].optionGroups[0].options[0].values[0].sortKey,
      'b',
    ],
  ])('decodes %s', (_, change, select, expected) => {
    expect(select(decode(changed(wireCatalogue, change)))).toEqual(expected);
  });
});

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
