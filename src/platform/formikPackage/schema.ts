// The form library's bridge to the schema library: values prepared and validated against a
// schema, and a validation failure turned into the form's errors.
import type { AnyObject, ValidationError } from 'yup';

import { getIn, isPlainObject, setIn } from './paths';

type Data = Record<string, unknown>;

const blankAsMissing = (value: unknown) => (value !== '' ? value : undefined);

/** The values as a schema validates them: an empty text, at any depth, counts as missing. */
export const prepareDataForValidation = <T extends object>(values: T): T => {
  const data: Data = Array.isArray(values) ? ([] as unknown as Data) : {};
  for (const [key, value] of Object.entries(values)) {
    data[key] = Array.isArray(value)
      ? value.map((item) =>
          Array.isArray(item) || isPlainObject(item)
            ? prepareDataForValidation(item)
            : blankAsMissing(item),
        )
      : isPlainObject(value)
        ? prepareDataForValidation(value)
        : blankAsMissing(value);
  }
  return data as T;
};

/** The form's errors of a failed validation: the first message found for each path. */
export const yupToFormErrors = (failure: ValidationError): Data => {
  let errors: Data = {};
  if (failure.inner) {
    if (failure.inner.length === 0) return setIn(errors, failure.path, failure.message);
    for (const { path, message } of failure.inner) {
      if (!getIn(errors, path)) errors = setIn(errors, path, message);
    }
  }
  return errors;
};

interface ValidatingSchema {
  validate(value: unknown, options: object): Promise<unknown>;
  validateSync(value: unknown, options: object): unknown;
}

/** Validates the prepared values against every rule, synchronously or as a promise. */
export function validateYupSchema(
  values: object,
  schema: ValidatingSchema,
  sync = false,
  context?: AnyObject,
) {
  const prepared = prepareDataForValidation(values);
  return schema[sync ? 'validateSync' : 'validate'](prepared, {
    abortEarly: false,
    context: context || prepared,
  });
}
