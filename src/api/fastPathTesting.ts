// Test support: holds a codec's fast path to the codec itself.
import { isRight } from 'fp-ts/Either';
import * as t from 'io-ts';

import { fastPathOf } from './fastPath';

/** Every record's keys in order, at every depth: what a deep equality leaves unchecked. */
const keyOrder = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(keyOrder);
  if (typeof value !== 'object' || value === null) return null;
  return Object.keys(value).map((key) => [key, keyOrder((value as Record<string, unknown>)[key])]);
};

/**
 * The same codec without its fast path: an intersection of the same members under the same name.
 */
export const withoutFastPath = <A, O>(
  codec: t.IntersectionType<t.Mixed[], A, O, unknown>,
): t.Type<A, O, unknown> => t.intersection(codec.types as [t.Mixed, t.Mixed], codec.name);

/**
 * Asserts that the codec's fast path decodes the value to what the codec alone decodes it to,
 * keys in the same order, and declines it exactly when the codec alone fails.
 */
export const expectFastPathAgrees = <A, O>(
  codec: t.IntersectionType<t.Mixed[], A, O, unknown>,
  value: unknown,
) => {
  const fast = fastPathOf(codec)!(value);
  const reference = withoutFastPath(codec).decode(value);
  if (isRight(reference)) {
    expect(fast).toStrictEqual(reference.right);
    expect(keyOrder(fast)).toEqual(keyOrder(reference.right));
  } else {
    expect(fast).toBeUndefined();
  }
};
