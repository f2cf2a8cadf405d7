import * as t from 'io-ts';

import { toCamelCase } from './keyCase';

/** Any value to its text form; only ever reached with a number, through `StringFromNumberId`. */
export const StringFromNumberCodec = new t.Type<string, number, unknown>(
  'StringCodec',
  t.string.is,
  (value, context) => {
    const text = String(value);
    return text === '' ? t.failure(value, context) : t.success(text);
  },
  Number,
);

/** A numeric server id, held as its decimal text and sent as a number again. */
export const StringFromNumberId = t.number.pipe(StringFromNumberCodec, 'StringFromNumber');

/** A snake_case text (a setting's name) read in its camelCase form. */
export const CamelToSnake = t.string.pipe(
  new t.Type<string, string, string>(
    'CamelToSnake',
    t.string.is,
    (text, context) => {
      const camel = toCamelCase(text);
      return camel === '' ? t.failure(text, context) : t.success(camel);
    },
    t.identity,
  ),
  'CamelToSnake',
);

/** Reads null or a missing value as `fallback`, anything else through `codec`. */
export const withNullDefault = <A, O, D extends A | undefined>(
  codec: t.Type<A, O, unknown>,
  fallback: D,
  name = `${codec.name} or null`,
) =>
  new t.Type<A | D, O | D, unknown>(
    name,
    (value): value is A | D => value === fallback || codec.is(value),
    (value, context) =>
      value === null || value === undefined ? t.success(fallback) : codec.validate(value, context),
    (value) => (value === fallback ? fallback : codec.encode(value as A)),
  );

export const ReplaceNullString = withNullDefault(t.string, undefined);
export const ReplaceNullNumber = withNullDefault(t.number, undefined);
/** A numeric id held as text; null or a missing value is held as absent. */
export const ReplaceNullId = withNullDefault(StringFromNumberId, undefined);

const DECIMAL = /^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/;

/** The number a decimal text holds, or undefined when it holds none. */
export const numberInText = (text: string): number | undefined =>
  DECIMAL.test(text.trim()) ? Number(text) : undefined;

/** A text that holds a decimal number, held as that number; a JSON number fails. */
export const NumberFromNumericText = t.string.pipe(
  new t.Type<number, string, string>(
    'NumericText',
    t.number.is,
    (text, context) => {
      const number = numberInText(text);
      return number === undefined ? t.failure(text, context) : t.success(number);
    },
    String,
  ),
  'NumericText',
);

/** A number sent either as a numeric text or as a JSON number. */
export const NumberOrNumericText = t.union(
  [NumberFromNumericText, t.number],
  'NumberOrNumericText',
);

/** A codec that accepts exactly the values of an enumeration table. */
export const oneOf = <T extends Record<string, string>>(table: T, name?: string) =>
  t.keyof(
    Object.fromEntries(Object.values(table).map((value) => [value, null])) as Record<
      T[keyof T],
      null
    >,
    name,
  );

/** A text, with null kept as null. */
export const TextOrNull = t.union([t.string, t.null]);

/**
 * A record of required and optional fields that keeps only those: any other key of the answer is
 * left out of the decoded record, so nothing the app does not know of (a secret, say) reaches the
 * state that is saved on the device.
 */
export const exactRecord = <Required extends t.Props, Optional extends t.Props>(
  required: Required,
  optional: Optional,
  name: string,
) => t.intersection([t.exact(t.type(required)), t.exact(t.partial(optional))], name);

/** The names of the fields an `exactRecord` keeps. */
export const exactRecordFields = <Required extends t.Props, Optional extends t.Props>({
  types: [required, optional],
}: ReturnType<typeof exactRecord<Required, Optional>>): string[] => [
  ...Object.keys(required.type.props),
  ...Object.keys(optional.type.props),
];
