/*
 * Decodes the sample catalogue, as it stands and with changes, through the codec that has the fast
 * path in front. A change is made on the snake_case wire form; `decode` then converts the keys to
 * camelCase and runs the codec, and the expectations read that camelCase result. One table lists
 * changes that must fail the whole answer, the other lists changes that must pass and the value
 * they lead to.
 */
import { decodeEntity } from '../decode';
import { type Wire, changed, fromWire } from '../wireFixture';
import { CatalogueResponseCodec } from './fastDecode';
import { wireCatalogue } from './fixtures';

const decode = (wire: Wire) => decodeEntity(CatalogueResponseCodec, fromWire(wire)).right;

/**
 * Selectors into the wire form, each built on the one before and taking the first entry, so
 * `option` is the strength option with id 21.
 */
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
    // `toEqual` takes an undefined member and a missing one as equal, so this holds whether or not
    // the two optional keys are present.
    expect(strength!.values![0]).toEqual({
      id: '61',
      title: '25',
      subtitle: 'MPa',
      price: 0,
      iconCode: undefined,
      sortKey: undefined,
    });
    expect(quantity).toMatchObject({ id: '22', default: 1 });
    // A missing optional list stays missing: no `values` key is added.
    expect(quantity).not.toHaveProperty('values');
  });

  // Null is refused for the sort keys of product types, groups and options, although an option
  // value's sort key may be null. `fees` and `values` may be missing but not null.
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
    // The message opens with the outermost codec's name, however deep the misfit lies.
    expect(() => decode(changed(wireCatalogue, change))).toThrow(/^Catalogue response\n/);
  });

  // A row holds the title, the change to the wire form, the reader of the decoded result and the
  // expected value.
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
