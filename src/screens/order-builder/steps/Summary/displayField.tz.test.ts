/*
 * Runs displayFieldTexts over a table of cases, each pairing an option and the form's values with
 * the expected label and value. The shared option factory and the single value record feed these
 * cases, so a change to either alters what several rows check. A null expectation means the field
 * has no row.
 */
import type { OptionValueResponse } from '../../../../api/catalogue/codecs';
import type { StoredOption } from '../../../../store/catalogues/types';
import { displayFieldTexts, type DisplayFieldTexts } from './displayField';

/**
 * The overrides are spread last, so they win over the defaults; strength keeps the default name
 * 'mpa', which is the key its cases use in the form's values.
 */
const option = (fields: Partial<StoredOption>): StoredOption => ({
  id: '21',
  name: 'mpa',
  title: 'Strength',
  typeCode: 'radio',
  required: true,
  min: 0,
  max: 0,
  step: 0,
  subtitle: '',
  ...fields,
});

/**
 * Holds id 61 alone, so the case choosing '99' finds no record and expects null.
 */
const valueRecords: Record<string, OptionValueResponse> = {
  '61': { id: '61', title: '25', subtitle: 'MPa', price: 0 } as OptionValueResponse,
};

const strength = option({ unit: 'MPa', values: ['61'] });
/**
 * An absent value counts as unticked here and gives 'No', while the quantity option without a
 * value expects null.
 */
const plusLoad = option({ name: 'addMessage', title: 'Plus load', typeCode: 'checkbox' });
/**
 * The expected text keeps the clock time written with the +10:00 offset. Shown in UTC, 07:30 would
 * become 9:30pm on Sunday 13 June.
 */
const deliverAt = option({ name: 'deliverAt', title: 'Date and time', typeCode: 'timeslot' });
const quantity = option({
  name: 'quantity',
  title: 'Quantity',
  typeCode: 'number_with_slider',
  unit: 'm³',
});
/**
 * A pair reads two form keys, name and name2, and the second ends up in value2.
 */
const contact = option({
  name: 'onsitePersonName',
  name2: 'onsitePersonMobile',
  title: 'Contact',
  typeCode: 'string_pair',
});

test.each<[string, StoredOption, Record<string, unknown>, DisplayFieldTexts | null]>([
  ['a chosen value by its title', strength, { mpa: '61' }, { label: 'Strength', value: '25 MPa' }],
  ['no row for an id the catalogue lacks', strength, { mpa: '99' }, null],
  ['no row without a value', quantity, {}, null],
  ['a number with its unit', quantity, { quantity: 5 }, { label: 'Quantity', value: '5 m³' }],
  [
    'a ticked checkbox as Yes',
    plusLoad,
    { addMessage: true },
    { label: 'Plus load', value: 'Yes' },
  ],
  ['an untouched checkbox as No', plusLoad, {}, { label: 'Plus load', value: 'No' }],
  [
    'a delivery time in its own zone',
    deliverAt,
    { deliverAt: '2021-06-14T07:30:00.000+10:00' },
    { label: 'Date and time', value: '7:30am Mon 14 Jun 2021' },
  ],
  [
    'an unreadable delivery time as it came',
    deliverAt,
    { deliverAt: 'soon' },
    { label: 'Date and time', value: 'soon' },
  ],
  [
    'both values of a pair',
    contact,
    { onsitePersonName: 'Sam', onsitePersonMobile: '0412345678' },
    { label: 'Contact', value: 'Sam', value2: '0412345678' },
  ],
])('shows %s', (_case, shown, values, expected) => {
  expect(displayFieldTexts(shown, values, valueRecords)).toEqual(expected);
});
