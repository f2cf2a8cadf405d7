// The schema library as the browser build has it (see metro.config.js; phones and tests keep the
// package): the calls the app's form schemas and the form library make, each computed as the
// library computes them. Text, number, boolean and object schemas with their presence, null,
// default, pattern, length, choice and truth checks, tests of the app's own, conditions on
// siblings or the context, lazy fields, and validation all at once or to the first failure,
// synchronous or as a promise. Anything else the library offers is refused with a clear error.
import { Lazy, type Place } from './schema';
import { BooleanSchema, NumberSchema, ObjectSchema, StringSchema } from './types';

export { ValidationError } from './errors';
export { Schema } from './schema';

export const string = () => new StringSchema();
export const number = () => new NumberSchema();
export const boolean = () => new BooleanSchema();
export const object = (fields?: ConstructorParameters<typeof ObjectSchema>[0]) =>
  new ObjectSchema(fields);
export const lazy = (builder: (value: unknown, place: Place) => unknown) => new Lazy(builder);
