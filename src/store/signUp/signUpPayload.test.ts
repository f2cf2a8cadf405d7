/*
 * Checks how the registration form's values become the request body: which keys it has and in what
 * order, and how the number, business name and occupation are derived. The `business` values
 * extend `privateCustomer`, so the two differ just in what a business fills in.
 */
import {
  BuyingOnBehalfOf,
  OccupationOption,
  signUpPayload,
  type SignUpFormValues,
} from './signUpPayload';

/**
 * `occupationOther` is filled although no occupation is chosen, so the text would show up if it
 * were used without the "Other" answer.
 */
const privateCustomer: SignUpFormValues = {
  firstName: 'Sam',
  lastName: 'Builder',
  email: 'sam@example.com',
  buyingOnBehalfOf: BuyingOnBehalfOf.MYSELF,
  mobile: '0412 345 678',
  referral: '',
  referralOther: '',
  terms: false,
  verificationCode: '123456',
  billingAddressLine1: '',
  billingAddressLine2: '',
  companyName: '',
  abn: '',
  abnState: '',
  occupation: '',
  occupationOther: 'ignored',
  preferredSupplierBrandId: null,
};

/**
 * Splitting at ", " gives four parts; the last two, state and ABN, are dropped and "Smith" and
 * "Jones & Co Pty Ltd" are joined again.
 */
const business: SignUpFormValues = {
  ...privateCustomer,
  buyingOnBehalfOf: BuyingOnBehalfOf.BUSINESS,
  companyName: 'Smith, Jones & Co Pty Ltd, NSW, 51824753556',
  abn: '51824753556',
  abnState: 'NSW',
  occupation: OccupationOption.BUILDER,
};

describe('signUpPayload', () => {
  it('gives a private customer exactly the personal keys, in order, with the national number', () => {
    const body = signUpPayload(privateCustomer);
    expect(Object.keys(body)).toEqual([
      'firstName',
      'lastName',
      'email',
      'buyingOnBehalfOf',
      'mobile',
      'key',
      'billingAddressLine1',
      'billingAddressLine2',
      'preferredSupplierBrandId',
    ]);
    expect(body).toMatchObject({ mobile: '0412345678', key: '123456', buyingOnBehalfOf: 'myself' });
  });

  it('adds the business before the supplier, with the registered name whole', () => {
    const body = signUpPayload(business);
    // String keys keep insertion order, so this pins where the business is spread into the body.
    expect(Object.keys(body).slice(-2)).toEqual(['businessAttributes', 'preferredSupplierBrandId']);
    expect(body.businessAttributes).toEqual({
      businessName: 'Smith, Jones & Co Pty Ltd',
      abn: '51824753556',
      abnState: 'NSW',
      occupation: 'Builder',
    });
  });

  // The typed text replaces the answer just for "Other"; for the pump operator it is passed over.
  it.each([
    [OccupationOption.PUMP, 'ignored', 'Pump Operator'],
    [OccupationOption.OTHER, 'Formwork carpenter', 'Formwork carpenter'],
  ])('sends the answer %j with the typed text %j as %j', (occupation, occupationOther, sent) => {
    expect(
      signUpPayload({ ...business, occupation, occupationOther }).businessAttributes?.occupation,
    ).toBe(sent);
  });
});
