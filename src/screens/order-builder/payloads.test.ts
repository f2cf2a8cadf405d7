/*
 * Checks the requests built from a finished order form, starting from one full set of values and
 * overriding a few fields per test. Both builders are held against the same expected record. They
 * differ in what the tests pin down: creation splits off the billing address and still sends
 * values that fail their check, while the update keeps the address in the order and throws.
 */
import { ApiDecodeError } from '../../api/decode';
import { crashReporting } from '../../platform/crashReporting';
import { BONDI, ORDER_ID, finishedValues } from '../../test/orderBuilder';
import { orderStepsCreationValues, orderStepsUpdateValues } from './payloads';

const location = {
  adminArea: 'NSW',
  ...BONDI,
  raw: '1 Ramsgate Ave, North Bondi NSW 2026',
  streetAddress: '1 Ramsgate Ave',
};

/**
 * This is the expected output, not the input: the product type has become a number and the place
 * fields have moved into `location`.
 */
const orderFields = {
  driverNotes: 'Back lane',
  catalogueId: 'cat_8f2a',
  agreedToTerms: true,
  walletUsed: 50,
  supplierNotes: '',
  siteAccessRestriction: 'None',
  mpa: '62',
  quantity: 6.4,
  deliverAt: '2021-08-11T08:30:00.000+10:00',
  onsitePersonName: 'Sam Builder',
  onsitePersonMobile: '0412345678',
  textRadio: false,
  productTypeId: 3,
  location,
};

const billing = { line1: '9 Campbell Pde', line2: 'Bondi Beach NSW 2026' };

// The mock is shared by the tests, and one of them reads its first call, which would otherwise be
// a report from an earlier test.
beforeEach(() => jest.mocked(crashReporting.captureException).mockClear());

describe('the order creation request', () => {
  it('holds the place as its location and the product type as a number', () => {
    const [request, customerUpdate] = orderStepsCreationValues(finishedValues());
    // `isColourMatchingJob` comes from the creation defaults. The default empty
    // `siteAccessRestriction` gives way to the form's 'None', as the form's values are spread
    // last.
    expect(request).toEqual({ order: { isColourMatchingJob: false, ...orderFields } });
    expect(customerUpdate).toBeUndefined();
  });

  it('leaves an entered billing address out of the order, for the customer', () => {
    const [request, customerUpdate] = orderStepsCreationValues(finishedValues(billing));
    expect(request).toEqual({ order: { isColourMatchingJob: false, ...orderFields } });
    expect(customerUpdate).toEqual({ billingAddress: billing });
  });

  it('carries a booked quote', () => {
    const [{ order }] = orderStepsCreationValues(finishedValues({ quoteId: '301' }));
    expect(order).toMatchObject({ quoteId: '301' });
  });

  it('is still sent when the values fail their check, which is reported', () => {
    // Creation also logs the failed check to the console; the stub keeps that expected error out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The creation codec requires `catalogueId`, so leaving it undefined is enough to fail the
    // check.
    const [{ order }] = orderStepsCreationValues(finishedValues({ catalogueId: undefined }));

    expect(order).toMatchObject({ mpa: '62', productTypeId: 3, location });
    const reported = jest.mocked(crashReporting.captureException).mock.calls[0]?.[0];
    expect(reported).toBeInstanceOf(ApiDecodeError);
    expect((reported as Error).message).toMatch(
      /^Codec Error Order steps creation form values\ncatalogueId: /,
    );
  });
});

describe('the order update request', () => {
  it('holds every value, the billing address and the order id included', () => {
    // The update codec makes `catalogueId` optional, so the gap that fails a creation passes here.
    const values = finishedValues({ ...billing, orderId: ORDER_ID, catalogueId: undefined });
    expect(orderStepsUpdateValues(values)).toEqual({
      order: { ...orderFields, catalogueId: undefined, ...billing, orderId: ORDER_ID },
    });
  });

  it('is not made from values that fail their check, which is reported', () => {
    // The cast gets a string past the type checker, so that the codec is what rejects it at run
    // time.
    const values = finishedValues({ orderId: ORDER_ID, walletUsed: '50' as unknown as number });
    expect(() => orderStepsUpdateValues(values)).toThrow(ApiDecodeError);
    // The report is made before the throw, so it can still be checked after the call has failed.
    expect(crashReporting.captureException).toHaveBeenCalledWith(
      expect.objectContaining({
        message: expect.stringMatching(/^Codec Error Order steps update form values\n/),
      }),
    );
  });
});
