/*
 * Checks the order prices: which options a product type offers, the rate per m³, the small-load
 * fee and the total. The fixtures run in a chain, from product type to groups, from groups to
 * option ids and from options to value ids, and the pricing functions are given the list that
 * productTypeOptions builds from them. ALL_OPTIONS contains the quantity option and NO_QUANTITY
 * lacks it, which is what turns the fee and the total to 0. The expected amounts pin down rounding
 * at halves, where binary fractions can land just under the decimal result.
 */
import type { OptionValueResponse } from '../../api/catalogue/codecs';
import { rateCalculator } from '../../store/catalogues/helpers';
import type { StoredOption, StoredOptionGroup } from '../../store/catalogues/types';
import { orderTotal, productTypeOptions, smallLoadFee } from './pricing';

/**
 * An option with value ids is a radio choice; one without is a number the customer sets, as the
 * quantity is.
 */
const option = (name: string, values?: string[]): StoredOption => ({
  id: name,
  name,
  title: name,
  subtitle: '',
  typeCode: values ? 'radio' : 'number_with_slider',
  min: 0,
  max: 0,
  step: 0,
  required: true,
  values,
});

const value = (id: string, price: number): OptionValueResponse => ({
  id,
  title: id,
  subtitle: '',
  price,
});

const OPTIONS = {
  mpa: option('mpa', ['mpa25', 'mpa32']),
  slump: option('slump', ['slump80']),
  colour: option('colour', ['oxide']),
  quantity: option('quantity'),
};
const GROUPS: Record<string, StoredOptionGroup> = {
  mix: { id: 'mix', name: 'Mix', title: 'Mix', options: ['mpa', 'slump'] },
  finish: { id: 'finish', name: 'Finish', title: 'Finish', options: ['colour', 'quantity'] },
};
const VALUES = {
  mpa25: value('mpa25', 10),
  mpa32: value('mpa32', 10.1),
  slump80: value('slump80', 0),
  oxide: value('oxide', 0),
};
const productType = (...optionGroups: string[]) => ({
  id: '3',
  title: 'Standard',
  description: '',
  optionGroups,
});
const ALL_OPTIONS = productTypeOptions(productType('mix', 'finish'), GROUPS, OPTIONS);
/**
 * The mix group holds mpa and slump but no quantity, so the count of quantity options that the fee
 * and the total multiply by is 0.
 */
const NO_QUANTITY = productTypeOptions(productType('mix'), GROUPS, OPTIONS);

describe('productTypeOptions', () => {
  test.each([
    ['both groups', productType('mix', 'finish'), ['mpa', 'slump', 'colour', 'quantity']],
    [
      'groups in the product type’s order',
      productType('finish', 'mix'),
      ['colour', 'quantity', 'mpa', 'slump'],
    ],
    ['a group that is not stored', productType('gone', 'mix'), ['mpa', 'slump']],
    ['no product type', undefined, []],
  ])('lists %s', (_, type, names) => {
    expect(productTypeOptions(type, GROUPS, OPTIONS).map(({ name }) => name)).toEqual(names);
  });

  it('is empty while the groups are not stored', () => {
    expect(productTypeOptions(productType('mix'), undefined, OPTIONS)).toEqual([]);
  });
});

describe('the rate', () => {
  // The base price and the prices of the chosen values are added before rounding: 245 + 10 + 0
  // gives 255, and the quantity of 5 adds nothing. 180.4 + 10.1 is 190.5 in decimals and must
  // reach 191, though binary holds neither number exactly. An unknown value id or a missing base
  // price counts as 0.
  test.each<[string, unknown, Record<string, unknown>, number]>([
    ['priced values and a quantity', 245, { mpa: 'mpa25', slump: 'slump80', quantity: 5 }, 255],
    ['a base price just under a half', 245.4, {}, 245],
    ['a base price of a half', 245.5, {}, 246],
    ['a sum of a half in decimals', 180.4, { mpa: 'mpa32' }, 191],
    ['a value id without a record', 245, { mpa: 'mpa99' }, 245],
    ['no catalogue', undefined, { mpa: 'mpa32', colour: 'oxide' }, 10],
  ])('of %s', (_, basePrice, selections, rate) => {
    expect(rateCalculator(ALL_OPTIONS, selections, VALUES, basePrice)).toBe(rate);
  });

  it('is the rounded base price without a product type', () => {
    expect(rateCalculator(productTypeOptions(undefined, GROUPS, OPTIONS), {}, VALUES, 245.5)).toBe(
      246,
    );
  });
});

describe('smallLoadFee', () => {
  // At 2.7 m³ and 5 dollars the fee is 0.3 × 5 = 1.5, so 2; in binary 3 - 2.7 falls slightly below
  // 0.3, and plain rounding would give 1. The text '2' is no number and counts as 0 m³, hence 3 ×
  // 50 = 150. A unit price of 0 is treated like a missing one: 2 m³ short at 1 dollar is 2.
  test.each<[unknown, number | undefined, number]>([
    [2.5, 50, 25],
    [2.2, 95, 76],
    [2.7, 5, 2],
    [3, 50, 0],
    [3.2, 50, 0],
    [0, 50, 150],
    [undefined, 50, 150],
    ['2', 50, 150],
    [1, 0, 2],
    [1, undefined, 2],
  ])('of %p m³ at %p dollars is %p', (quantity, unitPrice, fee) => {
    expect(smallLoadFee(ALL_OPTIONS, { quantity }, unitPrice)).toBe(fee);
  });

  it('is nothing for a product type without a quantity', () => {
    expect(smallLoadFee(NO_QUANTITY, { quantity: 1 }, 50)).toBe(0);
  });
});

describe('orderTotal', () => {
  // For 2.5 m³ the fee is 0.5 × 50 = 25 and the load 2.5 × 250 = 625, together 650. The total
  // keeps its cents, as 4.25 × 201 = 854.25 shows, while the fee within it is whole dollars: 0.75
  // m³ short at 1 dollar rounds to 1, so 450 becomes 451.
  test.each<[unknown, number, number, number]>([
    [2.5, 250, 50, 650],
    [4.5, 200, 50, 900],
    [4.25, 201, 50, 854.25],
    [2.25, 200, 0, 451],
    ['4', 200, 50, 150],
  ])('of %p m³ at %p a m³ with %p a missing m³ is %p', (quantity, rate, unitPrice, total) => {
    const fee = smallLoadFee(ALL_OPTIONS, { quantity }, unitPrice);
    expect(orderTotal(ALL_OPTIONS, { quantity }, rate, fee)).toBe(total);
  });

  it('is nothing for a product type without a quantity', () => {
    expect(orderTotal(NO_QUANTITY, { quantity: 4 }, 200, 0)).toBe(0);
  });
});
