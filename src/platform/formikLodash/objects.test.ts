import { clone, cloneDeep, isPlainObject, toPath } from './objects';

// lodash's own modules (the same release as the lodash-es that formik imports, in the form jest
// loads) beside the stand-ins.
const lodash: Pick<typeof import('./objects'), 'clone' | 'cloneDeep' | 'isPlainObject' | 'toPath'> =
  {
    clone: require('lodash/clone'),
    cloneDeep: require('lodash/cloneDeep'),
    isPlainObject: require('lodash/isPlainObject'),
    toPath: require('lodash/toPath'),
  };

/**
 * An instance made with x alone still has an own y holding undefined, which a copy must keep as a
 * key.
 */
class Point {
  constructor(
    public x: number,
    public y?: number,
  ) {}
}
class Points extends Array<number> {}
class NamedPoint extends Point {
  name = 'named';
}

/**
 * One symbol key is enumerable and the other is not, so a copy that takes too many or too few
 * symbols is caught.
 */
const hidden = Symbol('hidden');
const shown = Symbol('shown');
const withSymbols = Object.defineProperty({ [shown]: 1, plain: 2 }, hidden, {
  value: 3,
  enumerable: false,
});

const shared = { name: 'shared' };
/**
 * The object contains itself, directly and through its list, and the list holds one object twice:
 * a copier without a memory of what it has copied would never end, or would split the twin into
 * two.
 */
const circular: Record<string, unknown> = { name: 'circle' };
circular.self = circular;
circular.list = [circular, shared, shared];

const regExp = /a(b)?/gi;
// A position other than 0 shows whether the copy carries it over.
regExp.lastIndex = 2;
const bytes = new Uint8Array([1, 2, 3, 4, 5, 6]);
/**
 * An ordinary function, because an arrow function has no arguments object of its own.
 */
const argumentsObject = (function (..._values: unknown[]) {
  return arguments;
})(1, 'two', { three: 3 });

// What formik copies (a form's values, errors and touched fields) and every other kind lodash
// tells apart.
const values: [string, unknown][] = [
  [
    'a form’s values',
    {
      mobile: '0412 345 678',
      code: undefined,
      agreed: false,
      count: 0,
      address: { suburb: null, lines: ['1 Main St', ''] },
      orders: [{ id: 7, loads: [1.5, 2] }],
    },
  ],
  ['a form’s errors', { address: { lines: [undefined, 'Required'] } }],
  ['a form’s touched fields', { mobile: true, address: { lines: [true] } }],
  ...([undefined, null, 0, -0, NaN, '', 'text', true, 10n, hidden] as unknown[]).map(
    (primitive): [string, unknown] => [`the primitive ${String(primitive)}`, primitive],
  ),
  ['a sparse array with an extra key', Object.assign([1, , [3]], { extra: 'x' })],
  ['a match of a regular expression', /(\d)(\d)/.exec('a12')],
  ['an array of its own kind', Points.from([1, 2])],
  ['an object without a prototype', Object.assign(Object.create(null), { a: { b: 1 } })],
  ['an instance of a class', new Point(1)],
  ['an object with symbols', withSymbols],
  ['an own __proto__ key', JSON.parse('{"__proto__": {"polluted": true}, "a": 1}')],
  ['an array-like object', { length: 2, 0: 'a', 1: { b: 1 } }],
  ['an object with its own tag', { [Symbol.toStringTag]: 'Custom', a: [1] }],
  ['a prototype', NamedPoint.prototype],
  ['an object met twice and one inside itself', { circular, again: circular, shared }],
  ['a date', new Date(2026, 11, 27, 9, 30)],
  ['a regular expression', regExp],
  [
    'a map',
    new Map<unknown, unknown>([
      [shared, { a: 1 }],
      ['key', [shared]],
    ]),
  ],
  ['a set', new Set([shared, 'member', [1]])],
  ['boxed primitives', [Object(1), Object('ab'), Object(false), Object(hidden)]],
  ['buffers and views', { bytes, part: bytes.subarray(2, 4), view: new DataView(bytes.buffer, 1) }],
  ['an array buffer', bytes.buffer],
  ['a typed array lodash does not copy', new BigInt64Array([1n, 2n])],
  ['functions', { plain: () => 1, generator: function* () {}, asynchronous: async () => {} }],
  ['a function', Object.assign(() => 1, { member: { a: 1 } })],
  ['an asynchronous function', async () => {}],
  ['an error, a weak map and a promise', [new Error('no'), new WeakMap(), Promise.resolve()]],
  ['an error', new Error('no')],
  ['arguments', argumentsObject],
];

/** Everything reachable from a value, numbered in the order met. */
const reachable = (value: unknown, found = new Map<unknown, number>()) => {
  // Primitives have no identity to share, so they get no number.
  if ((typeof value !== 'object' && typeof value !== 'function') || value === null) return found;
  if (found.has(value)) return found;
  // Numbered before its members are visited, which ends the walk on circular values. The original
  // itself is number 0.
  found.set(value, found.size);
  reachable(Object.getPrototypeOf(value), found);
  for (const key of Reflect.ownKeys(value)) {
    const descriptor = Object.getOwnPropertyDescriptor(value, key)!;
    // Accessors are passed over, so no getter runs.
    if ('value' in descriptor) reachable(descriptor.value, found);
  }
  // Entries, members and buffers are not own properties, so the loop above does not meet them.
  if (value instanceof Map) for (const entry of value) reachable(entry, found);
  if (value instanceof Set) for (const member of value) reachable(member, found);
  if (ArrayBuffer.isView(value)) reachable(value.buffer, found);
  return found;
};

const builtIns: { prototype: unknown; name: string }[] = [
  Object,
  Array,
  Function,
  Map,
  Set,
  Date,
  RegExp,
  Error,
  Number,
  String,
  Boolean,
  Symbol,
  ArrayBuffer,
  DataView,
  Uint8Array,
  BigInt64Array,
  Promise,
  WeakMap,
];
/**
 * Built-in prototypes are reported by name, and the walk stops there instead of describing the
 * language's own objects.
 */
const BUILT_IN_PROTOTYPES = new Map(
  builtIns.map(({ prototype, name }) => [prototype, `${name}.prototype`]),
);

/**
 * A copy as plain data: each object's tag, prototype, own properties (keys, flags and values),
 * entries and contents, with what the copy shares with the original (by the original's numbers)
 * and what it holds twice told apart.
 */
const shape = (copy: unknown, original: unknown) => {
  // Numbering follows a fixed order, so two copies of one original are described with the same
  // numbers.
  const originals = reachable(original);
  const met = new Map<unknown, number>();
  const walk = (value: unknown): unknown => {
    // Since -0 === 0 holds, Object.is is needed to tell them apart.
    if (typeof value === 'number' && Object.is(value, -0)) return '-0';
    if ((typeof value !== 'object' && typeof value !== 'function') || value === null) return value;
    if (BUILT_IN_PROTOTYPES.has(value)) return BUILT_IN_PROTOTYPES.get(value);
    // Comes before the copy's own numbering: a member shared with the original is named and not
    // entered, which is how a shallow copy differs from a deep one here.
    if (originals.has(value)) return `original #${originals.get(value)}`;
    // In a deep copy of { circular, again: circular, shared }, the outer object is copy 0,
    // circular 1, its list 2 and shared 3. The members self and again then both read 'copy #1',
    // and the outer shared reads 'copy #3'.
    if (met.has(value)) return `copy #${met.get(value)}`;
    met.set(value, met.size);
    const described: Record<string, unknown> = {
      tag: Object.prototype.toString.call(value),
      prototype: walk(Object.getPrototypeOf(value)),
      properties: Reflect.ownKeys(value).map((key) => {
        // What remains in flags is writable, enumerable and configurable, or just the last two for
        // an accessor.
        const { value: member, get, set, ...flags } = Object.getOwnPropertyDescriptor(value, key)!;
        return [key, flags, get || set ? 'accessor' : walk(member)];
      }),
    };
    if (value instanceof Map) described.entries = [...value].map((entry) => entry.map(walk));
    if (value instanceof Set) described.members = [...value].map(walk);
    if (value instanceof Date) described.time = value.getTime();
    if (value instanceof RegExp) described.regExp = [value.source, value.flags, value.lastIndex];
    if (value instanceof ArrayBuffer) described.bytes = [...new Uint8Array(value)];
    // Offset and length tell a part from the whole: bytes.subarray(2, 4) gives 2 and 2, and the
    // DataView from offset 1 over six bytes gives 1 and 5.
    if (ArrayBuffer.isView(value)) {
      described.view = [value.byteOffset, value.byteLength, walk(value.buffer)];
    }
    if (typeof value === 'function') described.callable = true;
    // A boxed value keeps its primitive in an internal slot that own properties do not fully show,
    // so valueOf fetches it.
    if ([Number, String, Boolean, Symbol].some((Boxed) => value instanceof Boxed)) {
      described.boxed = walk((value as { valueOf(): unknown }).valueOf());
    }
    return described;
  };
  return walk(copy);
};

describe('the browser’s stand-ins for the lodash functions formik imports', () => {
  // Functions and errors stand in the table both alone and inside a container, because lodash
  // answers an empty object for the first and keeps the member itself in the second.
  test.each(values)('copy %s as lodash does, one level and all through', (_kind, value) => {
    expect(shape(clone(value), value)).toStrictEqual(shape(lodash.clone(value), value));
    expect(shape(cloneDeep(value), value)).toStrictEqual(shape(lodash.cloneDeep(value), value));
  });

  test('tell a plain object as lodash does', () => {
    // Each answer is paired with its kind, so a mismatch names the value that caused it.
    const answers = (isPlain: (value: unknown) => boolean) =>
      values.map(([kind, value]) => [kind, isPlain(value)]);
    expect(answers(isPlainObject)).toStrictEqual(answers(lodash.isPlainObject));
  });

  test('read a path as lodash does', () => {
    // Besides plain paths such as 'address.lines[1]', read as 'address', 'lines' and '1', the list
    // holds quoted keys, stray dots, symbols, arrays and objects that must first become text.
    const paths: unknown[] = [
      'address.lines[1]',
      'orders[0].loads.1',
      "a[\"b.c\"]['d\\'e']",
      'a[-1.5][ 2 ]',
      '.a..b[].',
      '',
      '[0][1]',
      0,
      -0,
      null,
      undefined,
      hidden,
      Object(hidden),
      ['a', 0, -0, null, [1, [-0]], hidden],
      [['a', 'b'], 'c'],
      { toString: () => 'x.y' },
      { valueOf: () => 5, toString: () => 'not.used' },
    ];
    // The wrapper passes the path alone; given directly to map, the function would also receive
    // the index and the array.
    const read = (toKeys: (path: unknown) => unknown) => paths.map((path) => toKeys(path));
    expect(read(toPath)).toStrictEqual(read(lodash.toPath));
  });
});
