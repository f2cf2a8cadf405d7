/*
 * Pins down the pure catalogue helpers: the cache key of a place, camel-cased option names, the
 * split of a catalogue into a record and entity tables, and the rate. The catalogue cases start
 * from a decoded fixture whose wire form can be changed first. The rate cases use small tables
 * written by hand, so that each sum can be checked on sight.
 */
import type { OptionValueResponse } from '../../api/catalogue/codecs';
import { decodedCatalogue } from '../../test/factories';
import {
  camelCaseOptionName,
  camelCaseOptionNames,
  catalogueCacheId,
  processRawCatalogue,
  rateCalculator,
} from './helpers';
import type { StoredOption } from './types';

describe('catalogueCacheId', () => {
  // Letter case is kept, so the same place in another case gets another key. "  " and "--" pass
  // the check for empty input, but stripping leaves nothing of them, and that empty text becomes
  // undefined.
  it.each<[string, string, string | undefined]>([
    ['2026', 'NORTH BONDI', '2026NORTHBONDI'],
    ['3000', 'St Kilda-West (Vic)', '3000StKildaWestVic'],
    ['2026', '', undefined],
    ['', 'NORTH BONDI', undefined],
    ['  ', '--', undefined],
  ])('of %j and %j is %j', (postcode, locality, expected) => {
    expect(catalogueCacheId(postcode, locality)).toBe(expected);
  });
});

describe('camelCaseOptionName', () => {
  const option = { id: '1', name: 'add_message', title: 'Message' };

  // Digits are words of their own: "2b" splits into "2" and "b", which gives "addressLine2B",
  // while "line1" splits and joins back unchanged. In "maxQuantity" the step from lower to upper
  // case starts a word; otherwise the whole run would be lower-cased to "maxquantity".
  it.each<[string, string]>([
    ['add_message', 'addMessage'],
    ['onsite_person_name', 'onsitePersonName'],
    ['deliver_at', 'deliverAt'],
    ['mpa', 'mpa'],
    ['Truck Size', 'truckSize'],
    ['maxQuantity required', 'maxQuantityRequired'],
    ['line1', 'line1'],
    ['address_line_2b', 'addressLine2B'],
  ])('turns %j into %j', (name, expected) => {
    expect(camelCaseOptionName({ ...option, name }).name).toBe(expected);
  });

  it.each<[string, Record<string, string>, Record<string, string | undefined>]>([
    ['absent', {}, { name: 'addMessage', name2: undefined }],
    ['empty', { name2: '' }, { name: 'addMessage', name2: '' }],
    ['given', { name2: 'message_quantity' }, { name: 'addMessage', name2: 'messageQuantity' }],
  ])('camel-cases a second name when %s, and keeps the other fields', (_, extra, names) => {
    const result = camelCaseOptionName({ ...option, ...extra });
    expect(result).toEqual({ ...option, ...names });
    // `toEqual` treats an undefined field like an absent one, so the key itself is checked here:
    // an option without `name2` must not gain one.
    expect('name2' in result).toBe('name2' in extra);
  });

  it('maps a table by id and gives nothing for nothing', () => {
    expect(camelCaseOptionNames({ 7: { name: 'truck_size' } })).toEqual({
      7: { name: 'truckSize' },
    });
    expect(camelCaseOptionNames(undefined)).toBeUndefined();
  });
});

describe('processRawCatalogue', () => {
  it('keeps the catalogue record with product type ids and the entity tables by id', () => {
    const { result, entities } = processRawCatalogue(decodedCatalogue());

    // Product types are replaced by their ids, while promotions and fees stay nested in the
    // record.
    expect(result).toEqual({
      id: 'cat_8f2a',
      basePrice: 210.5,
      smallLoadUnitPrice: 35,
      productTypes: ['3'],
      promotions: [{ code: 'WINTER' }],
      fees: [{ id: 3, name: 'Short load fee', itemCode: 'SLF', defaultUnitAmountDollars: 50 }],
      expiresAt: '2021-08-11T23:59:59.000+10:00',
      createdAt: '2021-08-10T09:00:00.000+10:00',
      smallLoadThreshold: 3,
    });
    expect(Object.keys(entities).sort()).toEqual([
      'optionGroups',
      'options',
      'productTypes',
      'values',
    ]);
    expect(entities.productTypes?.['3']).toMatchObject({
      title: 'Standard concrete',
      optionGroups: ['11'],
    });
    expect(entities.optionGroups?.['11']).toMatchObject({ name: 'Mix', options: ['21', '22'] });
    expect(entities.options['21']).toMatchObject({ name: 'mpa', values: ['61', '62'] });
    expect(entities.options['22']).toMatchObject({ name: 'quantity', unit: 'm³' });
    // An option without values has no `values` key at all, not an empty list; `rateCalculator`
    // adds 0 for it.
    expect(entities.options['22']).not.toHaveProperty('values');
    expect(entities.values).toEqual({
      61: expect.objectContaining({ title: '25', price: 0 }),
      62: expect.objectContaining({ title: '32', price: 15.5 }),
    });
  });

  it('camel-cases option names', () => {
    const catalogue = decodedCatalogue((wire) => {
      // The second option of the group is the one stored under id 22, as the list "21", "22" above
      // shows.
      wire.product_types[0].option_groups[0].options[1].name = 'add_message';
    });
    expect(processRawCatalogue(catalogue).entities.options['22']!.name).toBe('addMessage');
  });

  it('keeps an empty options table, and no other table, for a catalogue without products', () => {
    const { result, entities } = processRawCatalogue(
      decodedCatalogue((wire) => {
        wire.product_types = [];
      }),
    );
    expect(result.productTypes).toEqual([]);
    // normalizr creates a table when it meets the first record for it, so no product types means
    // no tables. `processRawCatalogue` adds the empty `options` itself, which lets readers index
    // into it without a check.
    expect(entities).toEqual({ options: {} });
  });
});

describe('rateCalculator', () => {
  // The name serves as the id too, since `rateCalculator` looks selections up by option name;
  // `values` is left out when not given, as in a stored option.
  const option = (name: string, values?: string[]): StoredOption => ({
    id: name,
    name,
    title: name,
    subtitle: '',
    typeCode: 'radio',
    required: true,
    min: 0,
    max: 0,
    step: 0,
    ...(values && { values }),
  });
  const value = (id: string, price: number): OptionValueResponse => ({
    id,
    title: id,
    subtitle: '',
    price,
  });
  const options = [
    option('mpa', ['61', '62']),
    option('slump', ['51']),
    option('agg', ['41']),
    option('notes'),
    option('quantity', ['q']),
  ];
  // `q` has a price of 99 so that a quantity priced by mistake would show in the sum.
  const values = {
    61: value('61', 0),
    62: value('62', 15),
    51: value('51', 0),
    41: value('41', 10.1),
    q: value('q', 99),
  };

  // With "62" and "51" chosen, 180 + 15 + 0 gives 195; 180.4 + 10.1 is 190.5, which rounds up to
  // 191. A null or undefined base price counts as 0, and so does a chosen id that the values table
  // lacks, such as "63".
  it.each<[string, Record<string, unknown>, unknown, number]>([
    ['chosen prices on the base price', { mpa: '62', slump: '51', quantity: 6 }, 180, 195],
    ['a half dollar rounded upward', { agg: '41' }, 180.4, 191],
    ['nothing chosen and no base price', {}, undefined, 0],
    ['a null base price', { mpa: '62' }, null, 15],
    ['a value id not in the values table', { mpa: '63' }, 180, 180],
    ['an option without values', { notes: '62' }, 180, 180],
    ['the quantity, never priced', { quantity: 'q' }, 180, 180],
    ['empty selections', { mpa: '', slump: 0, agg: false, notes: null }, 180, 180],
  ])('adds %s', (_, selections, basePrice, expected) => {
    expect(rateCalculator(options, selections, values, basePrice)).toBe(expected);
  });
});
