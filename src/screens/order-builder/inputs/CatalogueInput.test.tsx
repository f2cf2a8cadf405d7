/*
 * Renders one catalogue input inside a real Formik form and a store holding a changed catalogue,
 * then checks what is drawn and what the form holds. The type code and name of the option decide
 * which input and which rule a case meets, so most tests differ only in the option they patch. The
 * render callback copies the form's values out to shared variables, which the tests read after
 * each event. The last groups cover the number inputs and the site access choice, where the input
 * itself writes or corrects values.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Formik, type FormikConfig } from 'formik';
import { Profiler } from 'react';
import { Image } from 'react-native';

import { TestIds } from '../../../testIds';
import { FormikWrapper } from '../../../components';
import type { OptionValueResponse } from '../../../api/catalogue/codecs';
import type { StoredOption } from '../../../store/catalogues/types';
import { renderWithProviders } from '../../../test-utils';
import { BONDI_KEY, bondiValues, storedCatalogue } from '../../../test/orderBuilder';
import type { OrderFormValues } from '../fields';
import { SITE_ACCESS_MESSAGE } from '../validation';
import CatalogueInput from './CatalogueInput';
import { swatchIcons } from './swatchIcons';

const OPTION_ID = '21';

/** The wire catalogue with its strength option (values 61 "25" and 62 "32") and value 61 changed. */
const catalogueWith = (option: Partial<StoredOption>, value: Partial<OptionValueResponse> = {}) => {
  // The changes are written into the catalogue itself, so each call needs a fresh one from
  // `storedCatalogue`, or an option patched in one test would reach the next.
  const catalogue = storedCatalogue();
  const { options, values } = catalogue.products;
  options[OPTION_ID] = { ...options[OPTION_ID]!, ...option };
  values!['61'] = { ...values!['61']!, ...value };
  return { [BONDI_KEY]: catalogue };
};

/**
 * Both are assigned again on every render of the form, so a test must read `formValues` after the
 * event it checks; an object kept from before would be out of date.
 */
let formValues: OrderFormValues;
let resetForm: () => void;
// The inputs are checked by what they write; validation runs in its own tests.
const noValidation = { validateOnChange: false, validateOnBlur: false };

/**
 * `formProps` is spread after the validation switches, so a case can override them or seed errors
 * and touched fields.
 */
const renderInput = (
  option: Partial<StoredOption>,
  valueId = '61',
  fields: Partial<OrderFormValues> = {},
  basePrice = 250,
  formProps: Partial<FormikConfig<OrderFormValues>> = {},
) =>
  renderWithProviders(
    <Formik
      initialValues={bondiValues(fields)}
      onSubmit={() => undefined}
      {...noValidation}
      {...formProps}
    >
      {(form) => {
        formValues = form.values;
        resetForm = () => form.resetForm();
        return (
          <CatalogueInput
            basePrice={basePrice}
            smallLoadUnitPrice={150}
            costRate={250}
            optionId={OPTION_ID}
            valueId={valueId}
          />
        );
      }}
    </Formik>,
    { state: { catalogues: catalogueWith(option) } },
  );

describe('the input of each type code', () => {
  test.each<[string, string]>([
    ['radio', '25'],
    ['swatch', '25'],
    ['checkbox', 'Strength'],
    ['number_with_spinner', 'How strong the concrete must be'],
    ['number_with_slider', 'Min 0 MPa'],
    ['string_conditional', 'Yes'],
  ])('%s draws its input', (typeCode, text) => {
    // The cast lets the table hold plain strings, including codes outside the known ones.
    renderInput({ typeCode: typeCode as StoredOption['typeCode'] });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test.each(['string_multiline', 'string_pair', 'text'])('%s draws a text field', (typeCode) => {
    renderInput({ typeCode: typeCode as StoredOption['typeCode'], placeholder: 'Notes' });
    expect(screen.getByPlaceholderText('Notes')).toBeOnTheScreen();
  });

  // The same field node is checked after the reset: its text must come from the form, as a copy
  // kept in the field would still read "Back lane".
  test.each(['string_multiline', 'string_pair', 'text'])(
    '%s shows what the form holds, also once the form is reset',
    (typeCode) => {
      renderInput({ typeCode: typeCode as StoredOption['typeCode'], placeholder: 'Notes' });
      const field = screen.getByPlaceholderText('Notes');
      fireEvent(field, 'change', { nativeEvent: { text: 'Back lane' } });
      expect(field).toHaveProp('value', 'Back lane');
      act(() => resetForm());
      expect(field).toHaveProp('value', '');
    },
  );

  // The three queries stand for the choice card, the checkbox and the text field, so none of these
  // may serve as a fallback.
  test('an unknown type code draws nothing', () => {
    renderInput({ typeCode: 'rating' as StoredOption['typeCode'] });
    expect(screen.queryByText('25')).toBeNull();
    expect(screen.queryByText('Strength')).toBeNull();
    expect(screen.queryByTestId(TestIds.roundedInput.frame)).toBeNull();
  });
});

/** Draws the card of value 61 ("25") at a base price of 250. */
const renderStrength25 = (catalogues: ReturnType<typeof catalogueWith>) =>
  renderWithProviders(
    <Formik initialValues={bondiValues()} onSubmit={() => undefined} {...noValidation}>
      <CatalogueInput
        basePrice={250}
        smallLoadUnitPrice={0}
        costRate={250}
        optionId={OPTION_ID}
        valueId="61"
      />
    </Formik>,
    { state: { catalogues } },
  );

describe('the radio card label', () => {
  // For `mpa` the label is the whole price, base plus surcharge: 250 + 20 gives $270. Other names
  // show the surcharge alone, and at 0 `slump` still reads "+$0" while `placement` shows no cost.
  test.each<[string, number, string | null]>([
    ['slump', 0, '+$0 / m³'],
    ['placement', 0, null],
    ['placement', 20, '+$20 / m³'],
    ['mpa', 20, '$270 / m³'],
    ['mpa', 1000.5, '$1,250.50 / m³'],
  ])('%s priced %p reads %p', (name, price, label) => {
    renderStrength25(catalogueWith({ name, unit: '' }, { price }));
    if (label) expect(screen.getByText(label)).toBeOnTheScreen();
    else expect(screen.queryByText(/m³/)).toBeNull();
  });

  // The form holds the id "62", not the title "32" that is pressed.
  test('a press chooses the value id', () => {
    renderInput({ typeCode: 'radio' }, '62');
    fireEvent.press(screen.getByText('32'));
    expect(formValues.mpa).toBe('62');
  });
});

describe('the rows of a radio option', () => {
  test('a press draws again the two rows whose choice changes, none of the others', () => {
    // Strength 40 (id 63) beside 25 and 32.
    const catalogue = storedCatalogue((wire) => {
      // The wire record is changed before it is stored, so value 63 takes the same path into the
      // store as the other two.
      const strength = wire.product_types[0].option_groups[0].options[0];
      strength.values.push({ ...strength.values[0], id: 63, title: '40' });
    });
    const drawn: string[] = [];
    renderWithProviders(
      <FormikWrapper
        initialValues={bondiValues({ mpa: '61' })}
        onSubmit={() => undefined}
        {...noValidation}
      >
        <>
          {['61', '62', '63'].map((valueId) => (
            <Profiler key={valueId} id={valueId} onRender={(id) => drawn.push(id)}>
              <CatalogueInput
                basePrice={250}
                smallLoadUnitPrice={0}
                costRate={250}
                optionId={OPTION_ID}
                valueId={valueId}
              />
            </Profiler>
          ))}
        </>
      </FormikWrapper>,
      { state: { catalogues: { [BONDI_KEY]: catalogue } } },
    );
    // Mounting draws all three rows, so the record is emptied to leave only what the press causes.
    drawn.length = 0;
    fireEvent.press(screen.getByText('32'));
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
    // Moving the choice from 61 to 62 changes those two rows; 63 stays unchosen and must not
    // render. A set is compared because a row may commit more than once for one press.
    expect(new Set(drawn)).toEqual(new Set(['61', '62']));
  });
});

describe('the swatch card', () => {
  // A code without a picture, or no code, must leave the card without an image rather than with an
  // empty one.
  test.each<[string | undefined, unknown]>([
    ['terracotta', swatchIcons.terracotta],
    ['eclipse', swatchIcons.eclipse],
    ['sandstone', undefined],
    [undefined, undefined],
  ])('of icon code %p shows its picture', (iconCode, picture) => {
    renderStrength25(catalogueWith({ typeCode: 'swatch', name: 'colour' }, { iconCode }));
    expect(screen.UNSAFE_queryAllByType(Image).map(({ props }) => props.source)).toEqual(
      picture === undefined ? [] : [picture],
    );
  });
});

describe('the number inputs', () => {
  const spinner = {
    typeCode: 'number_with_spinner',
    name: 'truckSpacing',
    min: 15,
    step: 5,
    max: 60,
  } as const;

  // With a minimum of 15 and a step of 5, 7 is raised to 15 and 33 goes to 35, the nearest step.
  // Text that is no number leaves 35 in place, while an empty box clears the field.
  test('typing keeps the value within bounds and on the step', () => {
    renderInput(spinner);
    const box = screen.getByTestId(TestIds.numberInput);
    fireEvent.changeText(box, '7');
    expect(formValues.truckSpacing).toBe(15);
    fireEvent.changeText(box, '33');
    expect(formValues.truckSpacing).toBe(35);
    fireEvent.changeText(box, '1.2.3');
    expect(formValues.truckSpacing).toBe(35);
    fireEvent.changeText(box, '');
    expect(formValues.truckSpacing).toBeUndefined();
  });

  // The option's own minimum is 0 here, so the floor of 5 can only come from the quantity. The
  // raise from 4 happens on rendering, before any press.
  test('the maximum quantity is raised to the quantity and cannot be stepped below it', () => {
    renderInput({ ...spinner, name: 'maxQuantityRequired', min: 0 }, '0', {
      quantity: 5,
      maxQuantityRequired: 4,
    });
    expect(formValues.maxQuantityRequired).toBe(5);
    fireEvent.press(screen.getByText('-'));
    expect(formValues.maxQuantityRequired).toBe(5);
  });

  // With nothing to compare against, the field must stay undefined instead of being filled with
  // the minimum.
  test('without a quantity the maximum quantity is left alone', () => {
    renderInput({ ...spinner, name: 'maxQuantityRequired', min: 0 }, '0');
    expect(formValues.maxQuantityRequired).toBeUndefined();
  });

  const quantity = {
    typeCode: 'number_with_slider',
    name: 'quantity',
    min: 0.4,
    max: 50,
    step: 0.2,
  } as const;

  // A held value wins over the default, and the default over the minimum; a held 0 lies below 0.4
  // and gives way to it.
  test.each<[string, Partial<StoredOption>, Partial<OrderFormValues>, number]>([
    ['its default', { default: 5 }, {}, 5],
    ['its minimum without a default', {}, {}, 0.4],
    ['its minimum in place of 0', {}, { quantity: 0 }, 0.4],
    ['what it held already', { default: 5 }, { quantity: 6.4 }, 6.4],
  ])('the quantity holds %s, the number its box shows', (_, option, fields, held) => {
    // The form must hold the number already on rendering, or an order could be sent without the
    // quantity its box shows. No fee appears yet, even at 0.4.
    renderInput({ ...quantity, ...option }, '0', fields);
    expect(formValues.quantity).toBe(held);
    expect(screen.getByTestId(TestIds.numberInput)).toHaveProp('value', String(held));
    expect(screen.queryByText(/Minimum load fee/)).toBeNull();
  });

  test('the small-load fee shows once a value under 3 m³ is committed', () => {
    renderInput(quantity);
    expect(screen.queryByText(/Minimum load fee/)).toBeNull();
    // The fee charges the shortfall at the small-load unit price of 150: (3 - 2.4) × 150 = 90. At
    // exactly 3 there is no shortfall and the line goes.
    fireEvent.changeText(screen.getByTestId(TestIds.numberInput), '2.4');
    expect(screen.getByText('Minimum load fee (under 3m³) $90.00')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId(TestIds.numberInput), '3');
    expect(screen.queryByText(/Minimum load fee/)).toBeNull();
  });
});

describe('the site access choice', () => {
  const siteAccess = { typeCode: 'string_conditional', name: 'siteAccessRestriction' } as const;

  // Null means "Yes" without a description yet, which sets it apart from "None". A box of spaces
  // counts as empty and so goes back to null.
  test('on a new order neither card is chosen; Yes opens the box, No stores "None"', () => {
    renderInput({ ...siteAccess, placeholder: 'Describe it' }, '0');
    expect(formValues.siteAccessRestriction).toBe('None');
    fireEvent.press(screen.getByText('Yes'));
    expect(formValues.siteAccessRestriction).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Describe it'), 'Steep drive');
    expect(formValues.siteAccessRestriction).toBe('Steep drive');
    fireEvent.changeText(screen.getByPlaceholderText('Describe it'), '  ');
    expect(formValues.siteAccessRestriction).toBeNull();
    fireEvent.press(screen.getByText('No'));
    expect(formValues.siteAccessRestriction).toBe('None');
  });

  // Choosing "No" overwrites the description in the form, so a box that still showed "Steep drive"
  // would display a text the order does not carry.
  test('Yes after No shows an empty box, as the form holds no description', () => {
    renderInput({ ...siteAccess, placeholder: 'Describe it' }, '0');
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.changeText(screen.getByPlaceholderText('Describe it'), 'Steep drive');
    fireEvent.press(screen.getByText('No'));
    fireEvent.press(screen.getByText('Yes'));
    expect(formValues.siteAccessRestriction).toBeNull();
    expect(screen.getByPlaceholderText('Describe it')).toHaveProp('value', '');
  });

  test('the message asking for a description shows under the box', () => {
    // Validation is off in these renders, so the error and the touched flag are seeded; the press
    // on "Yes" then opens the box the message belongs to.
    renderInput({ ...siteAccess, placeholder: 'Describe it' }, '0', {}, 250, {
      initialErrors: { siteAccessRestriction: SITE_ACCESS_MESSAGE },
      initialTouched: { siteAccessRestriction: true },
    });
    fireEvent.press(screen.getByText('Yes'));
    expect(screen.getByText(SITE_ACCESS_MESSAGE)).toBeOnTheScreen();
  });

  // The order id marks the order as a modified one, where the stored answer picks the card. Only a
  // real description opens on "Yes"; "None" and null do not.
  test.each<[string | null, boolean]>([
    ['Steep drive', true],
    ['None', false],
    [null, false],
  ])('a modified order with %p stored opens on "Yes": %p', (stored, yes) => {
    renderInput(siteAccess, '0', { orderId: '1201', siteAccessRestriction: stored });
    expect(screen.getByRole('radio', { name: /Yes/, checked: yes })).toBeOnTheScreen();
  });
});
