// io-ts allocates a context entry and a result for every value it visits, which makes a large
// answer cost many times its parsing. A codec's fast path is a hand-written decoder for plain JSON
// data that returns exactly what the codec decodes a value to, or declines (undefined) as soon as
// anything does not fit: the codec then decodes the value itself. The codec stays the description
// of the record and the one source of decode errors; a property test holds the fast path to it.
import * as t from 'io-ts';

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
