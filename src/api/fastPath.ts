// io-ts allocates a context entry and a result for every value it visits, which makes a large
// answer cost many times its parsing. A codec's fast path is a hand-written decoder for plain JSON
// data that returns exactly what the codec decodes a value to, or declines (undefined) as soon as
// anything does not fit: the codec then decodes the value itself. The codec stays the description
// of the record and the one source of decode errors; a property test holds the fast path to it.
//
// A fast path is written as one function per record, from the pieces below. Each returns what its
// codec decodes the value to, or MISFIT as soon as anything does not fit. An intersection's decode
// copies a record that changes, keys in their order, and writes the decoded values into the copy: a
// member absent from the record stays absent when it decodes to undefined, and is added after the
// others when it decodes to a value (a default). A list comes back as it is when no entry changed.
//
// A record's fast path makes its copy first (`CopyRecord`), reads the members from it and writes
// the decoded ones back: a plain copy of a record whose keys the client has converted, or a
// camelCase copy of one as the server sent it, so that one pass over each record of an answer
// converts its keys and decodes it.
import type { Right } from 'fp-ts/Either';
import * as t from 'io-ts';

import { numberInText } from './baseCodecs';
import { decodeEntity, unreadableAnswer } from './decode';
import { camelCaseBody, camelCaseKey, camelCaseKeys, NestingTooDeepError } from './keyCase';

/** Decodes a value as its codec does, or declines it with undefined. */
export type FastDecode<A> = (value: unknown) => A | undefined;

const fastPaths = new WeakMap<t.Mixed, FastDecode<unknown>>();

/**
 * The same intersection codec, decoding through `fastDecode` first; a value it declines is decoded,
 * and reported, by the codec itself.
 */
export const withFastPath = <CS extends [t.Mixed, t.Mixed, ...t.Mixed[]], A, O>(
  codec: t.IntersectionType<CS, A, O, unknown>,
  fastDecode: FastDecode<A>,
): t.IntersectionType<CS, A, O, unknown> => {
  const withFast = new t.IntersectionType<CS, A, O, unknown>(
    codec.name,
    codec.is,
    (value, context) => {
      const decoded = fastDecode(value);
      return decoded === undefined ? codec.validate(value, context) : t.success(decoded);
    },
    codec.encode,
    codec.types,
  );
  fastPaths.set(withFast, fastDecode);
  return withFast;
};

/** The fast path alone of a codec made by `withFastPath`, for tests that hold it to the codec. */
export const fastPathOf = (codec: t.Mixed): FastDecode<unknown> | undefined => fastPaths.get(codec);

export const MISFIT: unique symbol = Symbol('misfit');
export type Fit<T> = T | typeof MISFIT;
export type JsonRecord = { [key: string]: unknown };

// Captured once: inside a sandboxed realm (the test runner's), every global look-up costs.
const { getPrototypeOf, prototype: objectPrototype } = Object;
const { isArray } = Array;
const toText = String;

export const isPlainRecord = (value: unknown): value is JsonRecord =>
  value !== null && typeof value === 'object' && getPrototypeOf(value) === objectPrototype;

/**
 * A copy of a record, keys in their order, in which a fast path reads the record's members and
 * writes their decoded values. `decodes` names the members the fast path decodes itself.
 */
export type CopyRecord = (record: JsonRecord, decodes: ReadonlySet<string>) => Fit<JsonRecord>;

/** `decodes` of a record whose fast path decodes none of its members itself. */
export const decodesNothing: ReadonlySet<string> = new Set();

// A "__proto__" key would set the copy's prototype, and the intersection's merge takes a NaN for a
// change (NaN !== NaN): such records are left to the codec. The key conversion drops underscores,
// so no converted key is "__proto__".
/** A copy of a record whose keys are already in camelCase, members as they are. */
export const copyOf: CopyRecord = (record) => {
  const copy: JsonRecord = {};
  for (const key in record) {
    const entry = record[key];
    if (key === '__proto__' || entry !== entry) return MISFIT;
    copy[key] = entry;
  }
  return copy;
};

// The members a fast path does not decode itself pass as the key conversion leaves them. They are
// converted as if they sat as deep as the deepest of them (an option value's, in a list of orders),
// so an answer that nests too deep for the conversion is declined, never decoded.
const DEEPEST_MEMBER_LEVEL = 11;

/**
 * A copy of a record as the server sent it, keys in camelCase as the key conversion turns them:
 * the members named in `decodes` as they are, for the fast path to convert as it decodes them, the
 * others converted whole. Throws `NestingTooDeepError` when one of those nests too deep.
 */
export const camelCaseCopyOf: CopyRecord = (record, decodes) => {
  const copy: JsonRecord = {};
  for (const key in record) {
    const name = camelCaseKey(key);
    const entry = record[key];
    if (entry !== entry) return MISFIT;
    copy[name] =
      typeof entry === 'object' && entry !== null && !decodes.has(name)
        ? camelCaseKeys(entry, DEEPEST_MEMBER_LEVEL)
        : entry;
  }
  return copy;
};

/**
 * A request function's decode step for an answer the client leaves with the server's keys
 * (`serverKeys`): what `fastDecode` makes of it, or, when that declines, what every other answer
 * comes to: keys converted, shaped by `prepare` and decoded by the codec, which reports why it
 * does not fit.
 */
export const decodeServerKeys =
  <C extends t.Any>(
    codec: C,
    fastDecode: FastDecode<t.TypeOf<C>>,
    prepare: (answer: unknown) => unknown,
  ) =>
  ({ data }: { data: unknown }): Right<t.TypeOf<C>> => {
    const decoded = fastDecode(data);
    return decoded === undefined
      ? decodeEntity(codec, prepare(camelCaseBody(data, unreadableAnswer)))
      : { _tag: 'Right', right: decoded };
  };

/** `StringFromNumberId`. */
export const idText = (value: unknown): Fit<string> =>
  typeof value === 'number' ? toText(value) : MISFIT;

/** `StringFromNumberId` in a `t.partial`. */
export const optionalIdText = (value: unknown): Fit<string | undefined> =>
  value === undefined ? value : idText(value);

/** `ReplaceNullString` in a `t.partial`. */
export const nullText = (value: unknown): Fit<string | undefined> =>
  value === null || value === undefined ? undefined : typeof value === 'string' ? value : MISFIT;

/** `ReplaceNullId` in a `t.partial`. */
export const nullIdText = (value: unknown): Fit<string | undefined> =>
  value === null || value === undefined ? undefined : idText(value);

/** A `withNullDefault(t.boolean, false)`. */
export const nullAsFalse = (value: unknown): Fit<boolean> =>
  value === null || value === undefined ? false : typeof value === 'boolean' ? value : MISFIT;

/** `NumberFromNumericText`. */
export const numericText = (value: unknown): Fit<number> => {
  if (typeof value !== 'string') return MISFIT;
  const number = numberInText(value);
  return number === undefined ? MISFIT : number;
};

/** `NumberFromNumericText` in a `t.partial`. */
export const optionalNumericText = (value: unknown): Fit<number | undefined> =>
  value === undefined ? value : numericText(value);

/** `NumberOrNumericText`. */
export const numberOrNumericText = (value: unknown): Fit<number> =>
  typeof value === 'number' ? value : numericText(value);

/** `t.string` in a `t.partial`: absent or a text; null does not fit. */
export const isOptionalText = (value: unknown) => value === undefined || typeof value === 'string';

/**
 * A record's or list's fast path as a `FastDecode`: undefined where it gives MISFIT, or where a
 * member it converts whole nests too deep (`camelCaseCopyOf`).
 */
export const fastDecodeOf =
  <T>(fastPath: (value: unknown) => Fit<T>): FastDecode<T> =>
  (value) => {
    try {
      const decoded = fastPath(value);
      return decoded === MISFIT ? undefined : decoded;
    } catch (error) {
      if (error instanceof NestingTooDeepError) return undefined;
      throw error;
    }
  };

/** `t.array`: the same list when no entry changed, else a copy with the decoded entries. */
export const listOf =
  <T>(entry: (value: unknown) => Fit<T>) =>
  (value: unknown): Fit<T[]> => {
    if (!isArray(value)) return MISFIT;
    let decoded: T[] = value;
    for (let index = 0; index < value.length; index += 1) {
      const found: unknown = value[index];
      const decodedEntry = entry(found);
      if (decodedEntry === MISFIT) return MISFIT;
      if (decodedEntry !== found) {
        if (decoded === value) decoded = value.slice();
        decoded[index] = decodedEntry;
      }
    }
    return decoded;
  };

/** `t.array` in a `t.partial`. */
export const optionalListOf = <T>(entry: (value: unknown) => Fit<T>) => {
  const list = listOf(entry);
  return (value: unknown): Fit<T[] | undefined> => (value === undefined ? value : list(value));
};
