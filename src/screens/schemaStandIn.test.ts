// The app's form schemas built on the schema library and on the browser's stand-in for it
// (src/platform/yupPackage): for each schema and value, every way the app and the form library
// validate must come out the same (verdict, cast value, and each failure's message, path, type
// and parameters in order), synchronously and as a promise.
import type { ValidationError } from 'yup';

import { OrderStepName } from '../navigation/routes';
import type { CatalogueFieldType } from '../api/catalogue/codecs';
import type { StoredOption } from '../store/catalogues/types';
import { ReferralOption } from './auth/Register/signUpForm';
import { BuyingOnBehalfOf, OccupationOption } from '../store/signUp/signUpPayload';

/**
 * One set of modules loaded together, so its schemas are all built on the same yup. The typeof
 * imports are types alone and load nothing themselves.
 */
interface Modules {
  auth: typeof import('./auth/validation');
  account: typeof import('./account/validation');
  builder: typeof import('./order-builder/validation');
  formik: typeof import('formik');
  yup: typeof import('yup');
}

/**
 * Too short for an ordinary mobile number, so the sign-in rows can tell the development exception
 * from the usual rule.
 */
const DEV_MOBILE = '040000';

// A staging build with the development number, as the sign-in meets it outside production.
const loadModules = (): Modules => {
  // isolateModules runs its callback at once against a fresh module registry, so this is filled by
  // the time it returns. The compiler can't follow an assignment made inside a callback, hence the
  // cast at the end.
  let modules: Modules | undefined;
  // Set before the requires and deleted after them: only code that runs while the modules load
  // sees it. The schema factories called later from the table run without it.
  process.env.EXPO_PUBLIC_DEV_MOBILE = DEV_MOBILE;
  jest.isolateModules(() => {
    // The fake has to come from the same isolated registry and be set before the validation
    // modules load. Set from outside, it would change another copy of the fake, one these modules
    // never see.
    require('../platform/fakes/deviceInfo').setFakeDevice({ bundleId: 'au.com.tovik.staging' });
    modules = {
      auth: require('./auth/validation'),
      account: require('./account/validation'),
      builder: require('./order-builder/validation'),
      formik: require('formik'),
      yup: require('yup'),
    };
  });
  delete process.env.EXPO_PUBLIC_DEV_MOBILE;
  return modules as Modules;
};

const onPackage = loadModules();
jest.doMock('yup', () => jest.requireActual('../platform/yupPackage/yup.web'));
const onStandIn = loadModules();
jest.dontMock('yup');

// Guards the whole comparison: if the mock did not take hold, the package would be compared with
// itself and every row below would pass.
test('the schemas are built on the stand-in, not on the package', () => {
  // Export names are compared because the isolated load makes its own copy of the module, whose
  // functions are not the same objects as these.
  const standIn = jest.requireActual('../platform/yupPackage/yup.web');
  expect(Object.keys(onStandIn.yup).sort()).toEqual(Object.keys(standIn).sort());
  expect(Object.keys(onPackage.yup)).toEqual(expect.arrayContaining(['reach', 'setLocale']));
});

/**
 * Borrowed from one factory to stand for every schema in the table, since the checks use only the
 * validating methods they share.
 */
type AppSchema = ReturnType<Modules['auth']['mobileNumberSchema']>;
type Values = Record<string, unknown>;

/**
 * Turns a failure into plain data that can be compared field by field. The two sets hold separate
 * ValidationError classes, so the error is recognised by its name rather than with instanceof.
 */
const failureOf = (error: unknown) => {
  if ((error as { name?: unknown } | undefined)?.name !== 'ValidationError') {
    // Any other error is kept as text under its own key, so a crash on one side cannot pass for a
    // validation failure on the other.
    return { thrown: String(error) };
  }
  const { name, message, path, type, value, errors, params, inner } = error as ValidationError;
  // Inner failures keep their order, which is part of the comparison. Whatever is nested inside
  // them is reduced to a count.
  return {
    name,
    message,
    path,
    type,
    value,
    errors,
    params,
    inner: inner.map((failure) => ({
      path: failure.path,
      message: failure.message,
      type: failure.type,
      value: failure.value,
      errors: failure.errors,
      params: failure.params,
      inner: failure.inner.length,
    })),
  };
};

/**
 * Makes a throw an outcome like any other, so a value that fails on both sides can still count as
 * a match.
 */
const attempt = (validation: () => unknown) => {
  try {
    return { cast: validation() };
  } catch (error) {
    return failureOf(error);
  }
};

/** Every way a value is validated: as the app checks it, and as the form library does. */
const outcomes = async ({ formik }: Modules, schema: AppSchema, value: Values) => {
  // Mirrors how Formik calls a schema: it collects every failure instead of stopping at the first,
  // and passes the values themselves as the context.
  const asForms = { abortEarly: false, context: value };
  return {
    value,
    toTheFirstFailure: attempt(() => schema.validateSync(value)),
    everyFailure: attempt(() => schema.validateSync(value, asForms)),
    promised: await schema.validate(value, asForms).then((cast) => ({ cast }), failureOf),
    passes: attempt(() => schema.isValidSync(value)),
    formErrors: attempt(() => {
      // With true as its third argument Formik validates synchronously and throws the failure,
      // which is then turned into messages by field. Formik also replaces empty strings with
      // undefined first, so this can differ from validating the raw value above.
      try {
        formik.validateYupSchema(value, schema, true);
        return {};
      } catch (error) {
        return formik.yupToFormErrors(error);
      }
    }),
    promisedFormErrors: await formik.validateYupSchema(value, schema).then(
      () => ({}),
      (error: unknown) => formik.yupToFormErrors(error),
    ),
  };
};

/**
 * Id, name and title are all the same text, and the given fields are spread last so that they
 * override the plain defaults.
 */
const option = (
  name: string,
  typeCode: (typeof CatalogueFieldType)[keyof typeof CatalogueFieldType],
  fields: Partial<StoredOption> = {},
): StoredOption => ({
  id: name,
  name,
  title: name,
  subtitle: '',
  typeCode,
  min: 0,
  max: 0,
  step: 0,
  required: false,
  ...fields,
});

// Each option type, required or not, with and without bounds, choices and defaults; some names
// hold others (a failure's place among the fields goes by the first name in its path).
const CATALOGUE: StoredOption[] = [
  option('mix', 'radio', { required: true, values: ['20 MPa', '25 MPa'], default: '20 MPa' }),
  option('mixColour', 'swatch', { values: ['Grey', 'Charcoal'] }),
  option('finish', 'radio', { required: true }),
  option('quantity', 'number_with_slider', { required: true, min: 1, max: 60 }),
  option('pumps', 'number_with_spinner', { min: 1 }),
  option('washout', 'checkbox', { required: true }),
  option('siteAccess', 'string_conditional', { required: true }),
  option('siteAccessNote', 'string_conditional'),
  option('contact', 'string_pair', {
    required: true,
    min: 2,
    max: 12,
    name2: 'contactPhone',
    default2: '0400',
  }),
  option('notes', 'string_multiline', { min: 5, default: 'n/a' }),
  option('timeslot', 'timeslot', { required: true, default: 'AM' }),
  option('unbounded', 'text'),
];

/**
 * The sets run from nothing at all, through plausible answers, to wrong choices, nulls and values
 * of the wrong type. The last two probe casting, such as a quantity of ' 1 2 ' with spaces inside
 * or a number given for a text.
 */
const CATALOGUE_VALUES = [
  {},
  {
    mix: '25 MPa',
    mixColour: 'Grey',
    finish: 'Broom',
    quantity: 10,
    pumps: 2,
    washout: true,
    siteAccess: 'Narrow gate',
    siteAccessNote: 'Lane',
    contact: 'Sam',
    contactPhone: '0412',
    notes: 'Back of the lot',
    timeslot: 'PM',
  },
  {
    mix: 'Nope',
    mixColour: 'Pink',
    finish: '',
    quantity: '12',
    pumps: 'two',
    washout: 'true',
    siteAccess: 'ab',
    siteAccessNote: 'x',
    contact: 'S',
    contactPhone: '0412 345 678 9',
    notes: 'hey',
    timeslot: '',
  },
  {
    mix: null,
    mixColour: null,
    finish: null,
    quantity: null,
    pumps: null,
    washout: null,
    siteAccess: null,
    siteAccessNote: null,
    contact: null,
    notes: null,
  },
  { mix: 20, quantity: ' 1 2 ', pumps: '', washout: 'no', siteAccess: 5, contact: ['Sam'] },
  { quantity: true, pumps: {}, washout: 0, siteAccess: {}, notes: { text: 'long enough' } },
];

/**
 * The base of several order rows. Those that set catalogueId to undefined keep the key with no
 * value, which is a different input from the empty object among them.
 */
const ADDRESS = {
  raw: '1 Ramsgate Ave, North Bondi NSW 2026',
  streetAddress: '1 Ramsgate Ave',
  postcode: '2026',
  locality: 'NORTH BONDI',
  adminArea: 'NSW',
  catalogueId: 'cat_8f2a',
};

/**
 * Each row goes through all four step schemas, so a step also meets rows meant mainly for another.
 * The third and fourth rows both lack a catalogue, once without an order id and once with one.
 */
const ORDER_VALUES = [
  { ...ADDRESS, productType: '3', line1: '1 Main St', line2: '', agreedToTerms: true },
  {},
  { ...ADDRESS, catalogueId: undefined, productType: 3, agreedToTerms: false },
  { ...ADDRESS, catalogueId: undefined, orderId: '1201', productType: 'abc', line1: '' },
  { streetAddress: '', postcode: '', locality: '', catalogueId: '', agreedToTerms: 'true' },
  { streetAddress: null, postcode: 2026, productType: null, line1: null, agreedToTerms: null },
  { ...ADDRESS, driverNotes: 42, productType: ' 7 ', line1: 5, agreedToTerms: 'yes' },
];

/**
 * An undefined number still gets its key, so the form holds the field without a value.
 */
const mobiles = (numbers: unknown[]) => numbers.map((mobileNumber) => ({ mobileNumber }));

/**
 * The later rows spread this and change a few fields, so a differing outcome can be traced to
 * those fields.
 */
const SIGN_UP = {
  mobile: '0412345678',
  isTradeCustomer: false,
  verificationCode: '123456',
  referral: ReferralOption.GOOGLE,
  preferredSupplierBrandId: null,
  firstName: 'Sam',
  lastName: 'Builder',
  email: 'sam@example.com',
  occupation: OccupationOption.BUILDER,
};

/**
 * Both sign-up schemas take all of these. The "other" referral appears with its extra text missing
 * and with it empty, two inputs a schema may treat differently.
 */
const SIGN_UP_VALUES = [
  SIGN_UP,
  {},
  { ...SIGN_UP, referral: ReferralOption.OTHER, isTradeCustomer: true },
  { ...SIGN_UP, referral: ReferralOption.OTHER, referralOther: '', companyName: 'Slab Co' },
  { ...SIGN_UP, buyingOnBehalfOf: BuyingOnBehalfOf.BUSINESS, occupation: OccupationOption.OTHER },
  { ...SIGN_UP, isTradeCustomer: 'true', buyingOnBehalfOf: BuyingOnBehalfOf.MYSELF },
  { ...SIGN_UP, mobile: '04123', email: 'sam@example', verificationCode: '12345' },
  { ...SIGN_UP, mobile: '04 1234 5678', email: '', firstName: '', preferredSupplierBrandId: '3' },
  { ...SIGN_UP, mobile: 412345678, preferredSupplierBrandId: 'abc', isTradeCustomer: 'yes' },
  { mobile: null, verificationCode: null, firstName: null, email: null, occupation: null },
];

/**
 * Doubles as the stored address and the first row's answer, so that row is an unchanged address.
 */
const STORED_ADDRESS = { line1: '1 Main St', line2: 'Bondi NSW' };

/**
 * The third row holds the stored address joined on one line, "1 Main St, Bondi NSW", with an empty
 * second line: the same text split differently.
 */
const BILLING_VALUES = [
  { billingAddress: STORED_ADDRESS },
  { billingAddress: { line1: '2 Main St', line2: 'Bondi NSW' } },
  { billingAddress: { line1: '1 Main St, Bondi NSW', line2: '' } },
  {},
  { billingAddress: null },
  { billingAddress: { line2: 'Bondi NSW' } },
  { billingAddress: { line1: '', line2: '' } },
  { billingAddress: { line1: 5, line2: null } },
  { billingAddress: '1 Main St' },
];

/**
 * Run against four stored preferences, these eleven values make 44 pairs. '4' beside 4 checks
 * whether a text and a number are matched alike.
 */
const SUPPLIER_VALUES = [4, 1, 0, null, undefined, '4', ' 1 ', '', 'x', true, {}].map(
  (supplierPreferenceId) => ({ supplierPreferenceId }),
);

/**
 * The address step is renamed because ADDRESS already names the sample address above.
 */
const { ADDRESS: ADDRESS_STEP, CONCRETE_TYPE, BILLING_ADDRESS, SUMMARY } = OrderStepName;

// Each row gives a function that picks or builds the schema rather than a schema, because it is
// needed twice, once from each module set.
test.each<[string, (modules: Modules) => unknown, Values[]]>([
  [
    'the sign-in number',
    ({ auth }) => auth.mobileNumberSchema(false),
    mobiles(['0412345678', '412345678', DEV_MOBILE, '123456', '0298765432', '', undefined]),
  ],
  [
    'the sign-in number with a request in flight',
    ({ auth }) => auth.mobileNumberSchema(true),
    mobiles(['0412345678', DEV_MOBILE, null, 412345678, true, ['0412345678'], { n: '04' }]),
  ],
  [
    'the one-time code',
    ({ auth }) => auth.verificationCodeSchema,
    [
      ...[['123456'], ['12345'], ['1234567'], ['12a456'], ['12 456'], [''], [null], [123456]].map(
        ([verificationCode]) => ({ verificationCode }),
      ),
      {},
    ],
  ],
  ['the sign-up details', ({ auth }) => auth.initalSignUpSchema, SIGN_UP_VALUES],
  ['the sign-up occupation', ({ auth }) => auth.finalSignupSchemaSchema, SIGN_UP_VALUES],
  [
    'the billing address against a stored one',
    ({ account }) => account.billingAddressSchema(STORED_ADDRESS),
    BILLING_VALUES,
  ],
  [
    'the billing address with none stored',
    ({ account }) => account.billingAddressSchema(undefined),
    BILLING_VALUES,
  ],
  ...[4, 0, null, undefined].map((stored): [string, (modules: Modules) => unknown, Values[]] => [
    `the supplier preference against ${String(stored)}`,
    ({ account }) => account.supplierPreferenceSchema(stored),
    SUPPLIER_VALUES,
  ]),
  ...[ADDRESS_STEP, CONCRETE_TYPE, BILLING_ADDRESS, SUMMARY].map(
    (step): [string, (modules: Modules) => unknown, Values[]] => [
      `the order's ${step} step`,
      ({ builder }) => builder.stepValidation[step],
      ORDER_VALUES,
    ],
  ),
  ['an option group', ({ builder }) => builder.catalogueSchema(CATALOGUE), CATALOGUE_VALUES],
])('%s validates the same on either library', async (_, schemaOf, values) => {
  // Values are validated side by side, but Promise.all returns the outcomes in the order of the
  // values, so both lists line up.
  const outcomesOn = (modules: Modules) =>
    Promise.all(values.map((value) => outcomes(modules, schemaOf(modules) as AppSchema, value)));
  expect(await outcomesOn(onStandIn)).toEqual(await outcomesOn(onPackage));
});
