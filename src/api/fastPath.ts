// io-ts allocates a context entry and a result for every value it visits, which makes a large
// answer cost many times its parsing. A codec's fast path replays the codec's own rules over plain
// data without that bookkeeping, and steps aside as soon as anything does not fit: the codec then
// decodes the value itself. The codec stays the one description of the record and the one source
// of decode errors.
import { isLeft } from 'fp-ts/Either';
import * as t from 'io-ts';

import { ReplaceNullString, StringFromNumberId } from './baseCodecs';

/** What a fast path returns for a value that does not fit. */
export const MISFIT: unique symbol = Symbol('misfit');

/** Decodes a value as one codec does, or returns `MISFIT` exactly when the codec fails. */
export type FastForm = (value: unknown) => unknown;

/**
 * Fast forms of codecs the fast path cannot look into (their own `t.Type`s): each restates its
 * codec's rule, and a test holds it to the codec.
 */
export type FastForms = ReadonlyMap<t.Mixed, FastForm>;

// Captured once: inside a sandboxed realm (the test runner's), every global look-up costs.
const { assign, getPrototypeOf, keys: ownKeys, prototype: objectPrototype } = Object;
const { hasOwnProperty } = objectPrototype;
const { isArray } = Array;
const toText = String;

/** The fast form of `withNullDefault` over a codec that decodes a value as itself. */
export const nullDefault =
  (accepts: (value: unknown) => boolean, fallback: unknown): FastForm =>
  (value) =>
    value === null || value === undefined ? fallback : accepts(value) ? value : MISFIT;

const sharedFastForms: FastForms = new Map<t.Mixed, FastForm>([
  [StringFromNumberId, (value) => (typeof value === 'number' ? toText(value) : MISFIT)],
  [ReplaceNullString, nullDefault(t.string.is, undefined)],
]);

const NO_CONTEXT: t.Context = [];

/** The codec's own validation, for the codecs the fast path does not replay. */
const throughCodec =
  (codec: t.Mixed): FastForm =>
  (value) => {
    const result = codec.validate(value, NO_CONTEXT);
    return isLeft(result) ? MISFIT : result.right;
  };

type Primitive = 'string' | 'number' | 'boolean';

const primitiveOf = (codec: t.Mixed): Primitive | undefined => {
  if (codec instanceof t.StringType) return 'string';
  if (codec instanceof t.NumberType) return 'number';
  if (codec instanceof t.BooleanType) return 'boolean';
  return undefined;
};

const ofType =
  (primitive: Primitive): FastForm =>
  (value) =>
    typeof value === primitive ? value : MISFIT;

const oneOfKeys =
  (keys: object): FastForm =>
  (value) =>
    typeof value === 'string' && hasOwnProperty.call(keys, value) ? value : MISFIT;

/** The first member that accepts the value decodes it. */
const firstFitting =
  (members: FastForm[]): FastForm =>
  (value) => {
    for (let index = 0; index < members.length; index += 1) {
      const decoded = members[index]!(value);
      if (decoded !== MISFIT) return decoded;
    }
    return MISFIT;
  };

/** The same list when no entry changed, else a copy with the decoded entries. */
const eachEntry =
  (entry: FastForm): FastForm =>
  (value) => {
    if (!isArray(value)) return MISFIT;
    let decoded: unknown[] = value;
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

type RecordCodec = t.InterfaceType<t.Props> | t.PartialType<t.Props>;

const isRecordCodec = (codec: t.Mixed): codec is RecordCodec =>
  codec instanceof t.InterfaceType || codec instanceof t.PartialType;

interface Field {
  key: string;
  /** A `t.partial` field: it may be absent, and a value that does not fit fails only when present. */
  optional: boolean;
  /** Set for a text, number or boolean field: its value is only checked, never changed. */
  primitive: Primitive | undefined;
  decode: FastForm;
}

type AnyRecord = { [key: string]: unknown };

/** A copy of a record to decode into, or undefined when no copy can be made as the codec makes it. */
type Copy = (record: AnyRecord) => AnyRecord | undefined;

// `t.type` and `t.partial` copy with Object.assign, which sets the prototype for a "__proto__" key.
const assignedCopy: Copy = (record) =>
  hasOwnProperty.call(record, '__proto__') ? undefined : assign({}, record);

// An intersection merges its members' results key by key, enumerating them.
const enumeratedCopy: Copy = (record) => {
  const copy: AnyRecord = {};
  for (const key in record) {
    if (key === '__proto__') return undefined;
    copy[key] = record[key];
  }
  return copy;
};

/**
 * A `t.type`, a `t.partial` or an intersection of them. Each decodes the record's fields and, on
 * the first change, copies the record and writes the decoded values into the copy; an intersection
 * does so member by member and then merges the members' results, which for a plain record is the
 * same as one copy with every member's changes in turn. A required field changes the record when
 * its decoded value differs, or when it is absent and decodes to undefined; an optional one only
 * when its decoded value differs. Anything but a plain record goes through the codec.
 */
const recordForm = (
  codec: t.Mixed,
  members: RecordCodec[],
  copy: Copy,
  formOf: (codec: t.Mixed) => FastForm,
): FastForm => {
  const fields: Field[] = members.flatMap((member) => {
    const optional = member instanceof t.PartialType;
    return ownKeys(member.props).map((key) => {
      const fieldCodec = member.props[key]!;
      return { key, optional, primitive: primitiveOf(fieldCodec), decode: formOf(fieldCodec) };
    });
  });
  const otherwise = throughCodec(codec);
  return (value) => {
    if (value === null || typeof value !== 'object' || getPrototypeOf(value) !== objectPrototype) {
      return otherwise(value);
    }
    const record = value as AnyRecord;
    let decoded = record;
    for (let index = 0; index < fields.length; index += 1) {
      const { key, optional, primitive, decode } = fields[index]!;
      const found = record[key];
      if (primitive !== undefined) {
        if (typeof found === primitive || (optional && found === undefined)) continue;
        return MISFIT;
      }
      const decodedField = decode(found);
      if (decodedField === MISFIT) {
        if (optional && found === undefined) continue;
        return MISFIT;
      }
      if (
        decodedField !== found ||
        (!optional && decodedField === undefined && !hasOwnProperty.call(record, key))
      ) {
        if (decoded === record) {
          const copied = copy(record);
          if (copied === undefined) return otherwise(value);
          decoded = copied;
        }
        decoded[key] = decodedField;
      }
    }
    return decoded;
  };
};

/** Builds the fast forms of a codec and the codecs inside it, each once. */
const fastFormBuilder = (given: FastForms) => {
  const built = new Map<t.Mixed, FastForm>(given);
  const build = (codec: t.Mixed): FastForm => {
    const primitive = primitiveOf(codec);
    if (primitive !== undefined) return ofType(primitive);
    if (codec instanceof t.UnknownType) return (value) => value;
    if (codec instanceof t.KeyofType) return oneOfKeys(codec.keys as object);
    if (codec instanceof t.UnionType) return firstFitting(codec.types.map(formOf));
    if (codec instanceof t.ArrayType) return eachEntry(formOf(codec.type));
    if (isRecordCodec(codec)) return recordForm(codec, [codec], assignedCopy, formOf);
    if (codec instanceof t.IntersectionType) {
      const members: t.Mixed[] = codec.types;
      if (members.every(isRecordCodec)) return recordForm(codec, members, enumeratedCopy, formOf);
    }
    return throughCodec(codec);
  };
  const formOf = (codec: t.Mixed): FastForm => {
    let form = built.get(codec);
    if (form === undefined) {
      form = build(codec);
      built.set(codec, form);
    }
    return form;
  };
  return formOf;
};

const fastPaths = new WeakMap<t.Mixed, FastForm>();

/**
 * The same intersection codec, decoding through its fast path first; a value the fast path does
 * not take is decoded, and reported, by the codec itself. `fastForms` adds to the fast forms of
 * the shared codecs.
 */
export const withFastPath = <CS extends [t.Mixed, t.Mixed, ...t.Mixed[]], A, O>(
  codec: t.IntersectionType<CS, A, O, unknown>,
  fastForms: FastForms = new Map(),
): t.IntersectionType<CS, A, O, unknown> => {
  const fast = fastFormBuilder(new Map([...sharedFastForms, ...fastForms]))(codec);
  const withFast = new t.IntersectionType<CS, A, O, unknown>(
    codec.name,
    codec.is,
    (value, context) => {
      const decoded = fast(value);
      return decoded === MISFIT ? codec.validate(value, context) : t.success(decoded as A);
    },
    codec.encode,
    codec.types,
  );
  fastPaths.set(withFast, fast);
  return withFast;
};

/** The fast path alone of a codec made by `withFastPath`, for tests that hold it to the codec. */
export const fastPathOf = (codec: t.Mixed): FastForm | undefined => fastPaths.get(codec);
