/*
 * Checks that both account forms refuse the value already stored and accept a change, and that a
 * form opened on an unchanged value starts with the matching error. The schemas are built per case
 * from the stored value, then run on what the form would hold.
 */
import {
  billingAddressSchema,
  initialErrorsOf,
  SAME_ADDRESS_MESSAGE,
  SAME_SUPPLIER_MESSAGE,
  supplierPreferenceSchema,
} from './validation';

const STORED = { line1: '1 Main St', line2: 'Bondi NSW' };

describe('billingAddressSchema', () => {
  test.each([
    ['the stored address', STORED, STORED, false],
    ['another address', STORED, { line1: '2 Main St', line2: 'Bondi NSW' }, true],
    ['the same text split otherwise', STORED, { line1: '1 Main St, Bondi NSW', line2: '' }, true],
    ['a cleared field', STORED, undefined, false],
    ['an empty line 1', STORED, { line1: '', line2: 'Bondi NSW' }, true],
    ['no line 1', STORED, { line2: 'Bondi NSW' }, false],
    [
      'no line 2 against a stored empty one',
      { line1: '1 Main St', line2: '' },
      { line1: '1 Main St' },
      true,
    ],
    ['any address with none stored', undefined, STORED, true],
    ['nothing with none stored', undefined, undefined, false],
  ])('%s: valid %p', (_, stored, billingAddress, valid) => {
    expect(billingAddressSchema(stored).isValidSync({ billingAddress })).toBe(valid);
  });

  it('gives the unchanged address its error at the start', () => {
    expect(initialErrorsOf(billingAddressSchema(STORED), { billingAddress: STORED })).toEqual({
      billingAddress: SAME_ADDRESS_MESSAGE,
    });
  });
});

describe('the supplier preference is-different rule', () => {
  test.each([
    [4, 4, false],
    [4, 1, true],
    [4, 0, true],
    [null, null, false],
    [undefined, undefined, false],
    // With nothing stored, "No preference" (0) still counts as a change.
    [null, 0, true],
    [undefined, 0, true],
  ])('stored %p, chosen %p: valid %p', (stored, chosen, valid) => {
    // The comparison is strict, so null equals null but not 0.
    const schema = supplierPreferenceSchema(stored);
    expect(schema.isValidSync({ supplierPreferenceId: chosen })).toBe(valid);
    expect(initialErrorsOf(schema, { supplierPreferenceId: chosen })).toEqual(
      valid ? {} : { supplierPreferenceId: SAME_SUPPLIER_MESSAGE },
    );
  });
});
