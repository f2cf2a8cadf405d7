// io-ts allocates a context entry and a result for every value it visits, which makes a large
// answer cost many times its parsing. A codec's fast path is a hand-written decoder for plain JSON
// data that returns exactly what the codec decodes a value to, or declines (undefined) as soon as
// anything does not fit: the codec then decodes the value itself. The codec stays the description
// of the record and the one source of decode errors; a property test holds the fast path to it.
//
// A fast path is written as one function per record, from the pieces below. Each returns what its
// codec decodes the value to, or MISFIT as soon as anything does not fit. An intersection's decode
// copies a record that changes, keys in their order, and writes the decoded values into the copy;
// unchanged records come back as they are.
import * as t from 'io-ts';

import { numberInText } from './baseCodecs';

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
 * The record as its codec decodes it, given the decoded values (MISFIT where one does not fit) of
 * its members that a decode may change, in the codec's order: MISFIT when any does not fit, the
 * record itself when none changed, else a copy with the changed ones written in. A member absent
 * from the record stays absent when it decodes to undefined, and is added after the others when it
 * decodes to a value (a default). The caller checks the members that decode as themselves.
 */
// A "__proto__" key would set the copy's prototype, and the intersection's merge takes a NaN for a
// change (NaN !== NaN): such records are left to the codec.
/** A copy of the record, keys in their order, for the decoded values to be written into. */
export const copyOf = (record: JsonRecord): Fit<JsonRecord> => {
  const copy: JsonRecord = {};
  for (const key in record) {
    const entry = record[key];
    if (key === '__proto__' || entry !== entry) return MISFIT;
    copy[key] = entry;
  }
  return copy;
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
