// The value types the app's schemas are made of, each reading its input as the library does.
import { messages, type Message, type ValidationError } from './errors';
import { isAbsent, Lazy, refused, Schema, type CheckPlace, type Place } from './schema';

/**
 * A boxed value, such as new String('a'), counts as the primitive inside it, so the three type
 * checks below accept both forms.
 */
const unboxed = (value: unknown): unknown =>
  value instanceof String || value instanceof Number || value instanceof Boolean
    ? value.valueOf()
    : value;

const isText = (value: unknown) => typeof unboxed(value) === 'string';
/**
 * NaN is no number here, which is how a text that cannot be read as one fails after NumberSchema's
 * coerce turns it into NaN.
 */
const isNumber = (value: unknown) => {
  const number = unboxed(value);
  return typeof number === 'number' && !Number.isNaN(number);
};
const isBoolean = (value: unknown) => typeof unboxed(value) === 'boolean';

const PLAIN_OBJECT_TEXT = {}.toString();

export class StringSchema extends Schema {
  constructor() {
    super('string', isText);
  }

  // Anything but an array or a plain object becomes its text.
  protected coerce(value: unknown) {
    // Arrays stay arrays and so fail the text check, instead of passing as joined text such as
    // '1,2'.
    if (this.isOfType(value) || Array.isArray(value) || isAbsent(value)) return value;
    // An object without a prototype has no toString and is kept as it is. A plain object is kept
    // too, so that it fails the type check and '[object Object]' never passes for text; 42 becomes
    // '42'.
    const { toString } = value as { toString?: () => unknown };
    const text = toString ? toString.call(value) : value;
    return text === PLAIN_OBJECT_TEXT ? value : text;
  }

  override required(message?: Message) {
    // The added test turns down the empty text. It reads length without a guard, so it depends on
    // skipAbsent to keep null and undefined away.
    return super.required(message).test({
      name: 'required',
      message: message || messages.required,
      skipAbsent: true,
      test: (value: string) => !!value.length,
    });
  }

  min(min: number, message: Message = messages.stringMin) {
    return this.lengthBound('min', min, message, (length) => length >= min);
  }

  max(max: number, message: Message = messages.stringMax) {
    return this.lengthBound('max', max, message, (length) => length <= max);
  }

  /**
   * Both bounds are inclusive: min(4) takes 'abcd' and fails 'abc'. The bound travels in params
   * under the check's own name, here { min: 4 }.
   */
  private lengthBound(
    name: 'min' | 'max',
    bound: number,
    message: Message,
    holds: (length: number) => boolean,
  ) {
    return this.test({
      name,
      message,
      params: { [name]: bound },
      exclusive: true,
      skipAbsent: true,
      test: (value: string) => holds(value.length),
    });
  }

  matches(regex: RegExp, message?: Message) {
    if (message !== undefined && typeof message !== 'string') refused("a pattern's options");
    return this.test({
      name: 'matches',
      message: message || messages.matches,
      params: { regex },
      skipAbsent: true,
      // Unlike RegExp.test, search ignores lastIndex, so a pattern with the g flag gives the same
      // answer on every call.
      test: (value: string) => value.search(regex) !== -1,
    });
  }
}

export class NumberSchema extends Schema {
  constructor() {
    super('number', isNumber);
  }

  // A text without its spaces as a number (an empty one is not a number); else parseFloat's.
  protected coerce(value: unknown) {
    let parsed = value;
    if (typeof value === 'string') {
      const digits = value.replace(/\s/g, '');
      // Without this, +'' would make a blank text 0. Spaces go wherever they stand, so '1 250' is
      // read as 1250.
      if (digits === '') return NaN;
      parsed = +digits;
    }
    // A text such as '12px' is already NaN by now and stays so, since parseFloat gets the parsed
    // value and not the text. Null is kept for the null checks.
    return this.isOfType(parsed) || parsed === null ? parsed : parseFloat(parsed as string);
  }
}

export class BooleanSchema extends Schema {
  constructor() {
    super('boolean', isBoolean);
  }

  protected coerce(value: unknown) {
    if (this.isOfType(value)) return value;
    // The patterns are anchored and ignore case: 1 and 'TRUE' become true, 0 and 'False' false,
    // while 'yes' or 10 comes back unchanged and fails the type check.
    if (/^(true|1)$/i.test(String(value))) return true;
    if (/^(false|0)$/i.test(String(value))) return false;
    return value;
  }

  isTrue(message: Message = messages.isValue) {
    return this.test({
      name: 'is-value',
      message,
      params: { value: 'true' },
      exclusive: true,
      // An absent value passes, which leaves presence to required; false fails.
      test: (value: unknown) => isAbsent(value) || value === true,
    });
  }
}

type Field = Schema | Lazy;
type Values = Record<string, unknown>;

const isPlainObject = (value: unknown): value is Values =>
  Object.prototype.toString.call(value) === '[object Object]';
/**
 * A function passes as an object, yet cast and check below stop at isPlainObject, so its fields
 * are not visited.
 */
const isObjectType = (value: unknown) => isPlainObject(value) || typeof value === 'function';

/**
 * The order in which an object casts and checks its fields: a field after the siblings its
 * conditions read (a depth-first sort over the fields as they were given, last first).
 */
const fieldOrder = (fields: Record<string, Field>): string[] => {
  const reads = new Map<string, Set<string>>();
  const nodes = new Set<string>();
  for (const [key, field] of Object.entries(fields)) {
    nodes.add(key);
    // A lazy field lists no siblings. A sibling that is read but is no field still becomes a node
    // and lands in the order, so users of the order must expect keys without a field.
    for (const sibling of field instanceof Schema ? field.deps : []) {
      nodes.add(sibling);
      reads.set(key, (reads.get(key) ?? new Set()).add(sibling));
    }
  }
  const order: string[] = [];
  // Pushes a node only after everything it reads. The readers are the nodes on the current path,
  // so meeting one again means a cycle, which throws while the schema is being built.
  const visit = (node: string, readers: Set<string>) => {
    if (readers.has(node)) throw new Error(`Cyclic dependency, node was:${JSON.stringify(node)}`);
    if (order.includes(node)) return;
    const read = [...(reads.get(node) ?? [])];
    readers.add(node);
    for (let index = read.length - 1; index >= 0; index--) visit(read[index] as string, readers);
    // Taken off the path again, or a sibling read by two fields on one path would look like a
    // cycle.
    readers.delete(node);
    order.push(node);
  };
  const listed = [...nodes];
  // With fields a, b and c where a reads c, the nodes are listed a, c, b, and visiting from the
  // end gives b, c, a.
  for (let index = listed.length - 1; index >= 0; index--)
    visit(listed[index] as string, new Set());
  return order;
};

// A failure's place among the fields: the first field whose name is in its path.
const keyIndex = (keys: string[], failure: ValidationError) => {
  const index = keys.findIndex((key) => failure.path?.includes(key));
  return index === -1 ? Infinity : index;
};

/**
 * 'city' under 'address' gives 'address.city'; a key with a dot, 'a.b', gives 'address["a.b"]', so
 * it does not read as two steps.
 */
const nestedPath = (parentPath: string | undefined, key: string) =>
  key.includes('.') ? `${parentPath || ''}["${key}"]` : (parentPath ? `${parentPath}.` : '') + key;

/**
 * The order is derived from the fields, so the two must change together. Casting and checking walk
 * the order, while failures are reported by the fields as given.
 */
export class ObjectSchema extends Schema {
  fields: Record<string, Field> = {};
  private order: string[] = [];

  constructor(fields: Record<string, Field> = {}) {
    super('object', isObjectType);
    this.fields = { ...fields };
    this.order = fieldOrder(this.fields);
  }

  protected coerce(value: unknown) {
    return value;
  }

  /** These fields with the additions, an addition in place of a field of its name. */
  shape(additions: Record<string, Field>) {
    // A replaced field keeps its place among the keys, and with it the place of its failures. The
    // order is worked out anew because an addition may bring conditions.
    const fields = { ...this.fields, ...additions };
    return this.with({ fields, order: fieldOrder(fields) });
  }

  // The fields in their order, then the object's other keys as they are.
  override cast(input: unknown, place: Place): unknown {
    const value = super.cast(input, place);
    if (!isPlainObject(value)) return value;
    const cast: Values = {};
    let changed = false;
    const keys = [...this.order, ...Object.keys(value).filter((key) => !this.order.includes(key))];
    for (const key of keys) {
      const field = this.fields[key];
      const exists = key in value;
      const given = value[key];
      if (field) {
        // Conditions see the siblings as already cast, which works because the order puts those
        // siblings first: a '5' cast to a number is read as 5.
        const around = { context: place.context, parent: cast };
        const fieldValue = field.resolve({ ...around, value: given }).cast(given, around);
        if (fieldValue !== undefined) cast[key] = fieldValue;
      } else if (exists) {
        cast[key] = given;
      }
      // A key that appeared, vanished or got another value counts as a change. A field given as
      // undefined that stays undefined is dropped from the result, so it counts too.
      if (exists !== key in cast || cast[key] !== given) changed = true;
    }
    // When nothing changed the caller gets the same object back, not a copy.
    return changed ? cast : value;
  }

  // Without a default of its own, an object's default holds its fields' defaults.
  protected override ownDefault(place: Place): unknown {
    // Looks for the key, not its value, so a default set to undefined still wins over the one
    // built from the fields.
    if ('default' in this.spec) return super.ownDefault(place);
    if (!this.order.length) return undefined;
    return Object.fromEntries(
      this.order.map((key) => {
        const field = this.fields[key];
        return [key, field instanceof Schema ? field.defaultValue(place) : undefined];
      }),
    );
  }

  // The fields' failures in the order of the fields as given, then the object's own.
  override check(value: unknown, place: CheckPlace): ValidationError[] {
    const own = super.check(value, place);
    if (!isPlainObject(value)) return own;
    // Without an original, the value in hand stands in for it, and likewise below for a field the
    // original lacks.
    const originals = (place.originalValue || value) as Values;
    const keys = Object.keys(this.fields);
    // The walk does not stop at a failure; abortEarly is only handed on to the fields' own checks.
    const failures = this.order.flatMap((key) => {
      const field = this.fields[key];
      if (!field) return [];
      const fieldValue = value[key];
      const fieldPlace: CheckPlace = {
        value: fieldValue,
        parent: value,
        context: place.context,
        path: nestedPath(place.path, key),
        originalValue: originals[key] === undefined ? fieldValue : originals[key],
        abortEarly: place.abortEarly,
      };
      return field.resolve(fieldPlace).check(fieldValue, fieldPlace);
    });
    // Failures that match no field get Infinity and go last. Two of them compare as NaN, which
    // sort treats as equal, so they keep their order.
    return failures.sort((a, b) => keyIndex(keys, a) - keyIndex(keys, b)).concat(own);
  }
}
