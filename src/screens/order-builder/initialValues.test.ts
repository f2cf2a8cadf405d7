/*
 * Pins the values a new order starts from and the fallback list of its steps.
 */
import { initialValues, initalOrderSteps } from './initialValues';

describe('a new order', () => {
  // Comparing entries rather than the object checks the key order and also the fields that are
  // present but undefined, which `toEqual` on the object itself would let pass when missing.
  it('starts from the fixed fields in their order, without an order, a quote or options', () => {
    expect(Object.entries(initialValues)).toEqual([
      ['adminArea', undefined],
      ['locality', undefined],
      ['postcode', undefined],
      ['raw', undefined],
      ['streetAddress', undefined],
      ['driverNotes', undefined],
      ['catalogueId', undefined],
      ['productType', undefined],
      ['agreedToTerms', false],
      ['walletUsed', 0],
      ['line1', undefined],
      ['line2', undefined],
      ['supplierNotes', ''],
      ['siteAccessRestriction', 'None'],
    ]);
  });

  it('goes through the steps in order before the navigator knows its own', () => {
    expect(initalOrderSteps).toEqual([
      'Order / Address',
      'Order / Zevizodu type',
      'Catalogue',
      'Order / Summary',
      'Order / Confirmation',
    ]);
  });
});
