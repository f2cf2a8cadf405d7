// The account forms: each is valid only once its value differs from the one stored, so that the
// stored value cannot be saved again.
import { yupToFormErrors, type FormikErrors } from 'formik';
import { number, object, string, ValidationError, type AnyObject, type ObjectSchema } from 'yup';

import type { BillingAddressResponse } from '../../api/customer/codecs';

export interface BillingAddressValues {
  billingAddress?: { line1?: string; line2?: string };
}

export interface SupplierPreferenceValues {
  supplierPreferenceId?: number | null;
}

export const SAME_ADDRESS_MESSAGE = 'Current billing address';
export const SAME_SUPPLIER_MESSAGE = 'Current supplier choice active';

// Line 1, ", " and line 2; an address with an absent line has no text and so equals none.
const addressText = (address: BillingAddressValues['billingAddress'] | null | undefined) =>
  address?.line1 === undefined || address.line2 === undefined
    ? undefined
    : `${address.line1}, ${address.line2}`;

/** The billing address form against the stored address: a present address that is a change. */
export const billingAddressSchema = (
  stored: BillingAddressResponse | undefined,
): ObjectSchema<BillingAddressValues> =>
  object({
    billingAddress: object({
      line1: string().defined(),
      line2: string().optional(),
    })
      .default(undefined)
      .required()
      .test('is-different', SAME_ADDRESS_MESSAGE, (address) => {
        const entered = addressText(address);
        return entered === undefined || entered !== addressText(stored);
      }),
  });

/** The supplier form against the stored preference (0 is "No preference"): a change. */
export const supplierPreferenceSchema = (
  stored: number | null | undefined,
): ObjectSchema<SupplierPreferenceValues> =>
  object({
    supplierPreferenceId: number()
      .nullable()
      .optional()
      .test('is-different', SAME_SUPPLIER_MESSAGE, (choice) => choice !== stored),
  });

/** The errors the schema finds in a form's initial values, for the form to start with. */
export const initialErrorsOf = <Values extends AnyObject>(
  schema: ObjectSchema<Values>,
  values: Values,
): FormikErrors<Values> => {
  try {
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    if (error instanceof ValidationError) return yupToFormErrors(error);
    throw error;
  }
};

/**
 * A form's starting configuration: its values, its schema and the errors the schema finds in
 * them, so that a form whose stored value is unchanged starts invalid.
 */
export const formStartingFrom = <Values extends AnyObject>(
  validationSchema: ObjectSchema<Values>,
  initialValues: Values,
) => ({
  initialValues,
  validationSchema,
  initialErrors: initialErrorsOf(validationSchema, initialValues),
});
