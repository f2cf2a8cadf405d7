/*
 * Checks the order form's rules at three levels: the field errors for a route, the yes-or-no test
 * for a step or group, and the schema built from a single catalogue option. The first two read
 * catalogues from the app's real store, which is filled once with the place's catalogue and with a
 * stored order that has its own; the tests rely on both being there. Routes and option-group ids
 * select the rules, while the form values decide which catalogue supplies them.
 */
import { OrderStepName, optionGroupStepRoute } from '../../navigation/routes';
import type { StoredOption } from '../../store/catalogues/types';
import { requestOrderFinished } from '../../store/orders/actions';
import { store } from '../../store/store';
import type { OrderFormValues } from './fields';
import {
  BONDI,
  MIX_GROUP,
  ORDER_ID,
  bondiValues,
  catalogueArrived,
  storedOrders,
} from '../../test/orderBuilder';
import { TEXT_REQUIRED_MESSAGE } from '../auth/validation';
import { initialValues } from './initialValues';
import {
  CATALOGUE_ERROR_FIELD,
  SITE_ACCESS_MESSAGE,
  TERMS_MESSAGE,
  catalogueSchema,
  costDisplayValues,
  extractOptionGroupId,
  formErrors,
  selectGroupOptions,
  validationStep,
  validationStepSchema,
} from './validation';

const MIX_ROUTE = optionGroupStepRoute(MIX_GROUP, 'Mix');

beforeAll(() => {
  // The place's catalogue differs from the order's own in the strength option's title.
  store.dispatch(
    catalogueArrived((wire) => {
      wire.product_types[0].option_groups[0].options[0].title = 'Strength at the place';
    }),
  );
  store.dispatch(requestOrderFinished([storedOrders(), undefined]));
});

const option = (fields: Partial<StoredOption>): StoredOption => ({
  id: '1',
  name: 'field',
  title: 'Field',
  subtitle: '',
  typeCode: 'text',
  min: 0,
  max: 0,
  step: 0,
  required: false,
  ...fields,
});

/**
 * Taking unknown field values lets a row hold what the form type forbids, such as null for a text.
 */
const valuesWith = (fields: Record<string, unknown>): OrderFormValues => ({
  ...initialValues,
  ...fields,
});

describe('validationStepSchema on the fixed steps', () => {
  const address = bondiValues();
  // An `orderId` lifts the need for a `catalogueId`. A second billing line makes the first one
  // required, while a form with neither line gets no billing error on the summary. The terms stay
  // required on the confirmation, because a route is checked together with the steps before it.
  test.each<[string, OrderFormValues, string, Record<string, string>]>([
    ['a complete new-order address', address, OrderStepName.ADDRESS, {}],
    [
      'a new order without its catalogue',
      bondiValues({ catalogueId: undefined }),
      OrderStepName.ADDRESS,
      { catalogueId: 'catalogueId must be defined' },
    ],
    [
      'a modified order without a catalogue of its place',
      bondiValues({ catalogueId: undefined, orderId: ORDER_ID }),
      OrderStepName.ADDRESS,
      {},
    ],
    [
      'an empty street address, postcode and locality',
      bondiValues({ streetAddress: '', postcode: '', locality: '' }),
      OrderStepName.ADDRESS,
      {
        streetAddress: TEXT_REQUIRED_MESSAGE,
        postcode: 'postcode must be defined',
        locality: 'locality must be defined',
      },
    ],
    [
      'a null delivery note',
      bondiValues({ driverNotes: null as unknown as string }),
      OrderStepName.ADDRESS,
      { driverNotes: 'driverNotes cannot be null' },
    ],
    ['a whole number text as product type', address, OrderStepName.CONCRETE_TYPE, {}],
    [
      'no product type',
      bondiValues({ productType: undefined }),
      OrderStepName.CONCRETE_TYPE,
      { productType: 'productType must be defined' },
    ],
    [
      'a billing address without its first line',
      bondiValues({ line2: 'Sydney' }),
      OrderStepName.BILLING_ADDRESS,
      { line1: 'line1 must be defined' },
    ],
    [
      'terms not agreed, without a billing address',
      address,
      OrderStepName.SUMMARY,
      { agreedToTerms: TERMS_MESSAGE },
    ],
    ['terms agreed', bondiValues({ agreedToTerms: true }), OrderStepName.CONFIRMATION, {}],
    [
      'terms not agreed on the confirmation',
      address,
      OrderStepName.CONFIRMATION,
      { agreedToTerms: TERMS_MESSAGE },
    ],
  ])('%s', (_, values, route, errors) => {
    expect(validationStepSchema(values, route)).toEqual(errors);
  });

  it('names the type for a product type with letters', () => {
    // The product type is a text that must read as a number: '3a' fails on its type, and the rest
    // of the message is left open here.
    expect(
      validationStepSchema(bondiValues({ productType: '3a' }), OrderStepName.CONCRETE_TYPE),
    ).toEqual({ productType: expect.stringContaining('must be a `number` type') });
  });

  it('checks every earlier step too', () => {
    // The key order follows the steps. With neither billing line entered there is no `line1`
    // error, and fields of option groups, such as `mpa`, are not among these errors.
    expect(Object.keys(validationStepSchema(initialValues, OrderStepName.SUMMARY))).toEqual([
      'streetAddress',
      'postcode',
      'locality',
      'catalogueId',
      'productType',
      'agreedToTerms',
    ]);
  });
});

describe('validationStepSchema on an option-group step', () => {
  it('applies the rules of the group in the catalogue of the form', () => {
    expect(validationStepSchema(bondiValues(), MIX_ROUTE)).toEqual({
      mpa: 'mpa is a required field',
      quantity: 'quantity is a required field',
    });
    expect(validationStepSchema(bondiValues({ mpa: '62', quantity: 4 }), MIX_ROUTE)).toEqual({});
  });

  // Rules that cannot be found must not count as passed: one error under the form-level key keeps
  // the step from looking valid, and its text carries the route.
  test.each([
    ['a group the catalogue does not hold', bondiValues(), optionGroupStepRoute('99', 'Gone')],
    ['a form whose place has no stored catalogue', bondiValues({ postcode: '3000' }), MIX_ROUTE],
  ])('gives one form-level error for %s', (_, values, route) => {
    expect(validationStepSchema(values, route)).toEqual({
      [CATALOGUE_ERROR_FIELD]: `Catalogue validation groupOptions not found in store. ${route}`,
    });
  });
});

describe('validationStep, the unlocking test', () => {
  const { ADDRESS, SUMMARY } = OrderStepName;
  // A row gives a fixed step, a group id, both or neither. With neither there is nothing to check,
  // and the answer is false, not true. A group also needs the product type, even when its own
  // rules pass. An unknown group id after a valid fixed step does not spoil the answer, unlike the
  // route check above, which reports a missing group.
  test.each<
    [string, OrderFormValues, typeof ADDRESS | typeof SUMMARY | undefined, string, boolean]
  >([
    ['a complete address', bondiValues(), ADDRESS, '', true],
    [
      'an empty street address (a text here)',
      bondiValues({ streetAddress: '' }),
      ADDRESS,
      '',
      true,
    ],
    ['a missing street address', bondiValues({ streetAddress: undefined }), ADDRESS, '', false],
    ['terms not agreed', bondiValues(), SUMMARY, '', false],
    ['neither a step nor a group', bondiValues(), undefined, '', false],
    ['a group whose rules fail', bondiValues(), undefined, MIX_GROUP, false],
    [
      'a group whose rules pass',
      bondiValues({ mpa: '61', quantity: 2 }),
      undefined,
      MIX_GROUP,
      true,
    ],
    [
      'a passing group without a product type',
      bondiValues({ mpa: '61', quantity: 2, productType: undefined }),
      undefined,
      MIX_GROUP,
      false,
    ],
    ['a group that is not stored, after its fixed step', bondiValues(), ADDRESS, '99', true],
  ])('%s', (_, values, step, groupId, passes) => {
    expect(validationStep(values, step, groupId)).toBe(passes);
  });

  it('reads the verdict again after any change to a field that a rule or its condition reads', () => {
    const { ADDRESS } = OrderStepName;
    // Calls that follow one another differ in a field that a rule or condition reads, so an answer
    // carried over from the call before would show.
    const verdicts = [
      validationStep(bondiValues({ catalogueId: undefined, orderId: ORDER_ID }), ADDRESS),
      validationStep(bondiValues({ catalogueId: undefined }), ADDRESS),
      validationStep(bondiValues(), ADDRESS),
      validationStep(bondiValues({ postcode: undefined }), ADDRESS),
      validationStep(bondiValues({ mpa: '61', quantity: 2 }), undefined, MIX_GROUP),
      validationStep(bondiValues({ mpa: '61' }), undefined, MIX_GROUP),
      validationStep(
        bondiValues({ mpa: '61', quantity: 2, productType: undefined }),
        undefined,
        MIX_GROUP,
      ),
    ];
    // In order: the order id excuses the missing catalogue id; without it the address fails; the
    // catalogue id mends it; the missing postcode breaks it. Then the group passes, fails without
    // a quantity, and fails without a product type.
    expect(verdicts).toEqual([true, false, true, false, true, false, false]);
  });

  it('passes the empty street address that the form rejects', () => {
    const values = bondiValues({ streetAddress: '' });
    // The two checks part here: the unlocking test fails an undefined street address but accepts
    // an empty one, which the form's own errors name.
    expect(validationStep(values, OrderStepName.ADDRESS)).toBe(true);
    expect(validationStepSchema(values, OrderStepName.ADDRESS)).toHaveProperty('streetAddress');
  });
});

describe('catalogueSchema', () => {
  // Optional and without bounds, so even 'zz', which is not in `values`, passes; the list is
  // enforced once a row makes the option required.
  const radio = option({ name: 'placement', typeCode: 'radio', values: ['91', '92'] });
  const siteAccess = option({
    name: 'siteAccessRestriction',
    typeCode: 'string_conditional',
    required: true,
  });
  // One option covers two form fields, `name` and `name2`; the same 2 to 5 characters and the same
  // required flag apply to both.
  const contact = option({
    name: 'onsitePersonName',
    name2: 'onsitePersonMobile',
    typeCode: 'string_pair',
    required: true,
    min: 2,
    max: 5,
  });

  // The default stands in for a missing value, so '91' satisfies the required radio. Null fails
  // the site access even when it is optional, while an empty text then passes. The pair's errors
  // are one character against a minimum of 2, and ten against a maximum of 5. An upper bound
  // without a lower one sets no length rule on a text: 14 characters pass a maximum of 5. For a
  // checkbox, required does not mean ticked.
  test.each<[string, StoredOption, Record<string, unknown>, Record<string, string>]>([
    ['an optional radio without bounds has no rule', radio, { placement: 'zz' }, {}],
    [
      'a required radio takes one of its value ids',
      { ...radio, required: true },
      { placement: '93' },
      { placement: 'placement must be one of the following values: 91, 92' },
    ],
    [
      'a radio with a text default takes a missing value as it',
      { ...radio, required: true, default: '91' },
      {},
      {},
    ],
    ['site access "None" passes', siteAccess, { siteAccessRestriction: 'None' }, {}],
    [
      'a two-letter site access fails',
      siteAccess,
      { siteAccessRestriction: 'ab' },
      { siteAccessRestriction: SITE_ACCESS_MESSAGE },
    ],
    [
      'site access after "Yes" with no text fails',
      siteAccess,
      { siteAccessRestriction: null },
      { siteAccessRestriction: SITE_ACCESS_MESSAGE },
    ],
    [
      'an optional site access fails on null too',
      { ...siteAccess, required: false },
      { siteAccessRestriction: null },
      { siteAccessRestriction: SITE_ACCESS_MESSAGE },
    ],
    [
      'an optional site access left empty passes',
      { ...siteAccess, required: false },
      { siteAccessRestriction: '' },
      {},
    ],
    [
      'a pair checks both of its texts',
      contact,
      { onsitePersonName: 'S', onsitePersonMobile: '0412345678' },
      {
        onsitePersonName: 'onsitePersonName must be at least 2 characters',
        onsitePersonMobile: 'onsitePersonMobile must be at most 5 characters',
      },
    ],
    [
      'a pair within its bounds passes',
      contact,
      { onsitePersonName: 'Sam', onsitePersonMobile: 'Jo' },
      {},
    ],
    [
      'a required pair left empty fails on both texts',
      contact,
      { onsitePersonName: '' },
      {
        onsitePersonName: 'onsitePersonName is a required field',
        onsitePersonMobile: 'onsitePersonMobile is a required field',
      },
    ],
    [
      'the second text takes the second default',
      { ...contact, default2: 'Jo' },
      { onsitePersonName: 'Sam' },
      {},
    ],
    [
      'a text bounded above only has no length rule',
      option({ name: 'addMessage', max: 5 }),
      { addMessage: 'a long message' },
      {},
    ],
    [
      'a number takes a numeric text',
      option({ name: 'quantity', typeCode: 'number_with_slider', min: 0.2, max: 60 }),
      { quantity: '2.5' },
      {},
    ],
    [
      'a required checkbox takes false',
      option({ name: 'pump', typeCode: 'checkbox', required: true }),
      { pump: false },
      {},
    ],
  ])('%s', (_, rule, fields, errors) => {
    expect(formErrors(catalogueSchema([rule]), valuesWith(fields))).toEqual(errors);
  });
});

describe('selectGroupOptions', () => {
  // The strength's title tells which catalogue was read, since the two differ in it. `?.` keeps
  // undefined apart from an empty list, so a catalogue not found is not mistaken for a group
  // without options.
  const titles = (values: OrderFormValues) =>
    selectGroupOptions(values, MIX_GROUP)?.map(({ title }) => title);

  // A stored order reads its own catalogue even when the form has the id of the place's catalogue.
  // A new order needs that id although the catalogue is already in the store, and a missing
  // locality gives no options even with the id set.
  test.each<[string, OrderFormValues, string[] | undefined]>([
    ['a form with the place’s catalogue id', bondiValues(), ['Strength at the place', 'Quantity']],
    [
      'a new order before its catalogue arrives',
      bondiValues({ catalogueId: undefined }),
      undefined,
    ],
    [
      'a modified order at its own place',
      bondiValues({ catalogueId: undefined, orderId: ORDER_ID }),
      ['Strength', 'Quantity'],
    ],
    [
      'a modified order that has the catalogue of its new place',
      bondiValues({ orderId: ORDER_ID }),
      ['Strength', 'Quantity'],
    ],
    ['a place without a locality', bondiValues({ ...BONDI, locality: undefined }), undefined],
  ])('reads %s', (_, values, expected) => {
    expect(titles(values)).toEqual(expected);
  });

  it('gives nothing without a group id', () => {
    expect(selectGroupOptions(bondiValues(), undefined)).toBeUndefined();
  });
});

describe('extractOptionGroupId', () => {
  // The id lies between the first two ' / ' separators, so a title that holds one itself, 'Colour
  // / Oxide', does no harm. A route without that shape, such as one with bare slashes, comes back
  // unchanged.
  test.each([
    [optionGroupStepRoute('12', 'Volume'), '12'],
    [optionGroupStepRoute('7', 'Colour / Oxide'), '7'],
    [OrderStepName.SUMMARY, OrderStepName.SUMMARY],
    [OrderStepName.CATALOGUE, OrderStepName.CATALOGUE],
    ['Catalogue/12/Volume', 'Catalogue/12/Volume'],
  ])('of %p is %p', (route, groupId) => {
    expect(extractOptionGroupId(route)).toBe(groupId);
  });
});

describe('costDisplayValues', () => {
  // 'mpa' shows the base price plus its own, 20 + 210 = 230, and 'colour' does so when the flag is
  // true; with the flag true 'mpa' turns to the extra alone. A text base price is added as a
  // number, giving 230.5, and a missing price or base counts as 0. An extra of 0 is kept for
  // 'slump' and 'additives' but becomes null for 'placement'.
  test.each<[string, number | undefined, number | string | undefined, boolean | undefined, object]>(
    [
      ['mpa', 20, 210, undefined, { total: 230 }],
      ['mpa', 20, '210.5', false, { total: 230.5 }],
      ['mpa', undefined, 210, undefined, { total: 210 }],
      ['mpa', 20, 210, true, { extra: 20 }],
      ['slump', 0, 210, undefined, { extra: 0 }],
      ['additives', 0, 210, undefined, { extra: 0 }],
      ['agg', 12, 210, undefined, { extra: 12 }],
      ['placement', 0, 210, undefined, { extra: null }],
      ['placement', 35, 210, undefined, { extra: 35 }],
      ['colour', 15, 210, true, { total: 225 }],
      ['colour', 15, 210, undefined, { extra: 15 }],
      ['colour', 15, undefined, true, { total: 15 }],
    ],
  )('%s at %p over %p (colour: %p) gives %p', (name, price, basePrice, isColour, label) => {
    expect(costDisplayValues(name, price, basePrice, isColour)).toEqual({ ...label, per: 'm³' });
  });
});
