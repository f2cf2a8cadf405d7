/*
 * Checks the registration form's starting values, its occupation list, its two validation schemas
 * and the request body built from it. The schema cases start from a form that passes, change one
 * thing and compare the full set of failing fields, so an unexpected extra error fails a case too.
 * No screen is rendered: the schemas and builders are called directly.
 */
import { ValidationError } from 'yup';

import { signUpPayload, type SignUpFormValues } from '../../../store/signUp/signUpPayload';
import {
  EMAIL_INVALID,
  finalSignupSchemaSchema,
  initalSignUpSchema,
  MOBILE_INVALID_MESSAGE,
  TEXT_REQUIRED_MESSAGE,
} from '../validation';
import { initialFormValues, OCCUPATION_OPTIONS } from './signUpForm';

/**
 * A number and code that pass their rules, so that cases about other fields see no session errors.
 */
const session = { mobile: '0438826613', verificationCode: '123456' };

/**
 * The overrides are spread last, so a case can also replace the session's number or code. What it
 * leaves out keeps the form's default; buyingOnBehalfOf, for one, stays undefined.
 */
const filled = (overrides: Partial<SignUpFormValues>) =>
  initialFormValues({
    ...session,
    firstName: 'Sam',
    lastName: 'Builder',
    email: 'sam@example.com',
    ...overrides,
  });

/** The message of every failing field, by field. */
const errorsOf = (schema: typeof initalSignUpSchema, values: SignUpFormValues) => {
  // A passing form gives an empty object. An error that is not yup's has no "inner" list, so the
  // mapping throws and the test fails instead of passing unnoticed.
  try {
    // By default yup stops at the first failure; the case with both names empty needs the two
    // errors together.
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    // When one path fails several rules, fromEntries keeps the last message, so each field appears
    // once.
    return Object.fromEntries(
      (error as ValidationError).inner.map((inner) => [inner.path, inner.message]),
    );
  }
};

describe('initialFormValues', () => {
  // toEqual treats an undefined property like an absent one, so the first two entries do not prove
  // that those keys exist.
  it('starts every field but the session ones at its initial value', () => {
    expect(initialFormValues(session)).toEqual({
      isTradeCustomer: undefined,
      buyingOnBehalfOf: undefined,
      mobile: '0438826613',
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
      occupationOther: '',
      preferredSupplierBrandId: null,
      email: '',
      firstName: '',
      lastName: '',
    });
  });

  it('lists the occupations with title, value and id alike, in order', () => {
    expect(OCCUPATION_OPTIONS.map(({ title, value, id }) => [title, value, id])).toEqual(
      ['Builder', 'Concreter', 'Landscaper', 'Pump Operator', 'Other (please specify)'].map(
        (text) => [text, text, text],
      ),
    );
  });
});

// The step name serves only the test title; the schema in the third column decides which rules
// run. A private customer has no occupation row, since SignUpForm moves only a business on to that
// step.
describe.each([
  ['myself', 'details', initalSignUpSchema],
  ['business', 'details', initalSignUpSchema],
  ['business', 'occupation', finalSignupSchemaSchema],
] as const)('the %s form at the %s step', (buyingOnBehalfOf, _step, schema) => {
  // Told by the identity of the schema object, so a row must pass the imported schema itself, not
  // a copy.
  const occupationStep = schema === finalSignupSchemaSchema;
  const business = buyingOnBehalfOf === 'business';
  // Spreading false adds nothing. The "myself" row therefore gets only buyingOnBehalfOf, the first
  // business row adds companyName, and the occupation row has all three.
  const complete: Partial<SignUpFormValues> = {
    buyingOnBehalfOf,
    ...(business && { companyName: 'Smith Pty Ltd, NSW, 51824753556' }),
    ...(occupationStep && { occupation: 'Builder' }),
  };

  it('passes when complete', () => {
    expect(errorsOf(schema, filled(complete))).toEqual({});
  });

  // Each of the eight changes runs against all three forms, 24 tests in all, because these rules
  // hold at both steps.
  test.each<[string, Partial<SignUpFormValues>, Record<string, string>]>([
    ['an empty e-mail', { email: '' }, { email: TEXT_REQUIRED_MESSAGE }],
    ['a malformed e-mail', { email: 'sam@example' }, { email: EMAIL_INVALID }],
    [
      'empty names',
      { firstName: '', lastName: '' },
      { firstName: TEXT_REQUIRED_MESSAGE, lastName: TEXT_REQUIRED_MESSAGE },
    ],
    ['a short mobile', { mobile: '04123' }, { mobile: MOBILE_INVALID_MESSAGE }],
    ['a mobile with spaces', { mobile: '0412 345 67' }, { mobile: MOBILE_INVALID_MESSAGE }],
    [
      'a five-digit code',
      { verificationCode: '12345' },
      { verificationCode: 'Verification code is not valid' },
    ],
    [
      'no code',
      { verificationCode: '' },
      { verificationCode: 'Please enter the verification code' },
    ],
    [
      'referral "Other" without text',
      { referral: 'Other (please specify)' },
      { referralOther: TEXT_REQUIRED_MESSAGE },
    ],
  ])('fails %s', (_case, change, errors) => {
    // The change is spread over the complete values, so it wins where both set a field.
    expect(errorsOf(schema, filled({ ...complete, ...change }))).toEqual(errors);
  });

  it(`${business ? 'requires' : 'does not require'} a business name`, () => {
    expect(errorsOf(schema, filled({ ...complete, companyName: '' }))).toEqual(
      business ? { companyName: TEXT_REQUIRED_MESSAGE } : {},
    );
  });

  it(`${occupationStep ? 'requires' : 'does not require'} an occupation`, () => {
    expect(errorsOf(schema, filled({ ...complete, occupation: '' }))).toEqual(
      occupationStep ? { occupation: TEXT_REQUIRED_MESSAGE } : {},
    );
    // Choosing "Other" satisfies the occupation rule itself and moves the requirement to the free
    // text; at the details step neither is checked.
    expect(errorsOf(schema, filled({ ...complete, occupation: 'Other (please specify)' }))).toEqual(
      occupationStep ? { occupationOther: TEXT_REQUIRED_MESSAGE } : {},
    );
  });
});

describe('a trade customer flag without a buying answer', () => {
  // buyingOnBehalfOf is left undefined here, so the flag alone has to bring the rule into force.
  it('still requires the business name', () => {
    expect(errorsOf(initalSignUpSchema, filled({ isTradeCustomer: true }))).toEqual({
      companyName: TEXT_REQUIRED_MESSAGE,
    });
  });
});

describe('the body of a fresh form', () => {
  // toMatchObject compares only the listed keys, so further keys in the body do not matter here.
  it('carries empty billing lines and no supplier', () => {
    expect(signUpPayload(filled({ buyingOnBehalfOf: 'myself' }))).toMatchObject({
      billingAddressLine1: '',
      billingAddressLine2: '',
      preferredSupplierBrandId: null,
    });
  });
});
