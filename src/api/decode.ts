import { isLeft, type Right } from 'fp-ts/Either';
import * as t from 'io-ts';

import { MAX_NESTING_DEPTH } from './keyCase';

/** A value that did not fit its codec; the message names the codec, then says what did not fit. */
export class ApiDecodeError extends Error {
  override readonly name = 'ApiDecodeError';
}

const MAX_REPORTED_PATHS = 8;
const MAX_NAME_LENGTH = 50;
const MAX_LINE_LENGTH = 200;

const clip = (text: string, length: number) =>
  text.length > length ? `${text.slice(0, length - 1)}…` : text;

// A report goes to crash reporting, and a value that does not fit may be a token or an address in
// the wrong place: it names the kind of value found, never its content.
const describeValue = (value: unknown): string => {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'string') return `a text of length ${value.length}`;
  if (typeof value === 'object') return 'a record';
  return typeof value;
};

const isUnion = (codec: t.Decoder<unknown, unknown> | undefined) => codec instanceof t.UnionType;
const isIntersection = (codec: t.Decoder<unknown, unknown> | undefined) =>
  codec instanceof t.IntersectionType;

// Union and intersection members add an index to the context that says nothing about where the
// value sits, so those steps are left out of the path.
const pathOf = (context: t.Context): string =>
  context
    .filter((_, index) => {
      const parent = context[index - 1]?.type;
      return index > 0 && !isUnion(parent) && !isIntersection(parent);
    })
    .map((entry) => entry.key)
    .join('.') || '(root)';

// The members of an intersection are parts of one record, named after their fields: the record's
// own name says better what was expected.
const expectedName = (context: t.Context): string => {
  let index = context.length - 1;
  while (index > 0 && isIntersection(context[index - 1]!.type)) index -= 1;
  return clip(context[index]?.type.name ?? 'unknown', MAX_NAME_LENGTH);
};

interface Mismatch {
  expected: string[];
  found: string;
}

/** One line per failing path: the codecs expected there and the kind of value found. */
const shortReport = (errors: t.Errors): string => {
  const byPath = new Map<string, Mismatch>();
  for (const error of errors) {
    const path = pathOf(error.context);
    const expected = expectedName(error.context);
    const mismatch = byPath.get(path) ?? { expected: [], found: describeValue(error.value) };
    if (!mismatch.expected.includes(expected)) mismatch.expected.push(expected);
    byPath.set(path, mismatch);
  }
  const lines = [...byPath].map(([path, { expected, found }]) =>
    clip(`${path}: expected ${expected.join(' | ')}, found ${found}`, MAX_LINE_LENGTH),
  );
  const hidden = lines.length - MAX_REPORTED_PATHS;
  return [
    ...lines.slice(0, MAX_REPORTED_PATHS),
    ...(hidden > 0 ? [`… and ${hidden} more`] : []),
  ].join('\n');
};

/**
 * What the answer step leaves in place of an answer nested too deep to read: every decode refuses
 * it as it refuses any answer that does not fit.
 */
export const unreadableAnswer: unique symbol = Symbol('unreadable answer');

/** Decodes a value with a codec; throws `ApiDecodeError` at once when it does not fit. */
export const decodeEntity = <C extends t.Any>(codec: C, value: unknown): Right<t.TypeOf<C>> => {
  if (value === unreadableAnswer) {
    throw new ApiDecodeError(
      `${codec.name}\n(root): nested deeper than ${MAX_NESTING_DEPTH} levels`,
    );
  }
  const result = codec.decode(value);
  if (isLeft(result)) {
    throw new ApiDecodeError(`${codec.name}\n${shortReport(result.left)}`);
  }
  return result;
};

/** A promise-chain step that decodes the body of a client's answer. */
export const decodeEntityResponse =
  <C extends t.Any>(codec: C) =>
  (answer: { data: unknown }): Right<t.TypeOf<C>> =>
    decodeEntity(codec, answer.data);

/** The same step as `decodeEntityResponse`, named for list answers. */
export const decodeCollectionResponse = decodeEntityResponse;

export type QueryParameters = Record<string, string | number | boolean | null | undefined>;

// encodeURIComponent leaves !'()* as they are; the query keeps only the unreserved set.
const encodeStrictly = (text: string) =>
  encodeURIComponent(text).replace(
    /[!'()*]/g,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  );

/** The query text of a record of parameters, without the leading "?"; null and absent values are left out. */
export const buildQueryString = (parameters?: QueryParameters | null): string => {
  if (!parameters) return '';
  return Object.entries(parameters)
    .filter(
      (entry): entry is [string, string | number | boolean] =>
        entry[1] !== null && entry[1] !== undefined,
    )
    .map(([key, value]) => `${encodeStrictly(key)}=${encodeStrictly(String(value))}`)
    .join('&');
};
