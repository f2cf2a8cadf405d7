/** One level of validation messages: the path of field names to each message, joined by ".". */
export type FlatErrors = Record<string, string>;

const isNested = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * Brings a form's errors (shaped like its values, nested where they are nested) to one level:
 * one entry per invalid field, keyed by its path ("billingAddress.line1", "items.0.name").
 * Fields without a message leave no entry.
 */
export const flattenErrors = (errors: unknown, path = ''): FlatErrors => {
  if (!isNested(errors)) return {};
  const flat: FlatErrors = {};
  Object.entries(errors).forEach(([key, value]) => {
    const keyPath = path ? `${path}.${key}` : key;
    if (isNested(value)) Object.assign(flat, flattenErrors(value, keyPath));
    else if (typeof value === 'string' && value !== '') flat[keyPath] = value;
  });
  return flat;
};

/** Whether two flattened records hold the same messages under the same paths. */
export const sameErrors = (a: FlatErrors, b: FlatErrors) => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => b[key] === a[key]);
};
