/*
 * Checks how an option's defaults are merged into the form's values: they fill fields that hold
 * nothing and leave every value already there. Each row of the table names an option, the fields
 * the form holds and the fields expected afterwards.
 */
import type { StoredOption } from '../../../store/catalogues/types';
import { initialValues } from '../initialValues';
import { withOptionDefaults } from './formHooks';

/**
 * The base option has no default, so a row fills in nothing unless it sets one itself.
 */
const option = (fields: Partial<StoredOption>): StoredOption => ({
  id: '22',
  name: 'quantity',
  title: 'Quantity',
  subtitle: '',
  typeCode: 'number_with_slider',
  min: 0,
  max: 0,
  step: 0,
  required: false,
  ...fields,
});

const quantity = option({ default: 2 });
/**
 * A pair writes to two fields, each with its own default, and each is judged separately.
 */
const contact = option({
  id: '31',
  name: 'onsitePersonName',
  name2: 'onsitePersonMobile',
  typeCode: 'string_pair',
  default: 'Site manager',
  default2: '0400000000',
});

describe('option defaults', () => {
  test.each<[string, StoredOption, Record<string, unknown>, Record<string, unknown>]>([
    ['fill an absent value', quantity, {}, { quantity: 2 }],
    ['fill a null value', quantity, { quantity: null }, { quantity: 2 }],
    ['fill an empty text', quantity, { quantity: '' }, { quantity: 2 }],
    ['keep 0', quantity, { quantity: 0 }, { quantity: 0 }],
    [
      'keep false',
      option({ name: 'addMessage', default: 1 }),
      { addMessage: false },
      { addMessage: false },
    ],
    ['keep a chosen value', quantity, { quantity: 3 }, { quantity: 3 }],
    [
      'fill both fields of an empty pair',
      contact,
      {},
      { onsitePersonName: 'Site manager', onsitePersonMobile: '0400000000' },
    ],
    [
      'keep the second value an order brought',
      contact,
      { onsitePersonName: '', onsitePersonMobile: '0412345678' },
      { onsitePersonName: 'Site manager', onsitePersonMobile: '0412345678' },
    ],
    [
      'ignore a second default of an option with one field',
      option({ name2: '', default2: 5 }),
      { quantity: 1 },
      { quantity: 1 },
    ],
  ])('%s', (_, withDefaults, fields, expected) => {
    // Both sides start from the same initial values, so a row lists only what matters: quantity
    // null with default 2 gives 2, while quantity 0 stays 0.
    expect(withOptionDefaults([withDefaults], { ...initialValues, ...fields })).toEqual({
      ...initialValues,
      ...expected,
    });
  });
});
