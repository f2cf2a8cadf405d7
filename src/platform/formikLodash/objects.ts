// The browser's stand-in for the four lodash functions formik imports (see metro.config.js), in
// place of lodash-es's web of helpers behind them: clone, cloneDeep, isPlainObject and toPath.
// Each follows lodash's own steps, so that formik's values, errors and touched fields are copied
// and read exactly as with lodash (prototypes, symbols, cycles, the types it copies and those it
// keeps as they are); phones and tests keep lodash.

type AnyObject = Record<PropertyKey, unknown>;

const { hasOwnProperty, propertyIsEnumerable, toString: objectToString } = Object.prototype;
const functionSource = (value: unknown) => Function.prototype.toString.call(value);

const isObject = (value: unknown): value is AnyObject =>
  value !== null && (typeof value === 'object' || typeof value === 'function');

/**
 * The object's tag as lodash reads it: its own `Symbol.toStringTag`, where one can be written
 * over for a moment, does not count.
 */
const tagOf = (value: AnyObject) => {
  if (!(Symbol.toStringTag in value)) return objectToString.call(value);
  const isOwn = hasOwnProperty.call(value, Symbol.toStringTag);
  const tag = value[Symbol.toStringTag];
  let unmasked = false;
  try {
    value[Symbol.toStringTag] = undefined;
    unmasked = true;
  } catch {
    // A tag that cannot be written over stands.
  }
  const result = objectToString.call(value);
  if (unmasked) {
    if (isOwn) value[Symbol.toStringTag] = tag;
    else delete value[Symbol.toStringTag];
  }
  return result;
};

const tag = (name: string) => `[object ${name}]`;
const TYPED_ARRAYS = [
  'Float32Array',
  'Float64Array',
  'Int8Array',
  'Int16Array',
  'Int32Array',
  'Uint8Array',
  'Uint8ClampedArray',
  'Uint16Array',
  'Uint32Array',
].map(tag);
const [ARGUMENTS, OBJECT, FUNCTION, GENERATOR_FUNCTION] = [
  'Arguments',
  'Object',
  'Function',
  'GeneratorFunction',
].map(tag);
const [SET, MAP] = ['Set', 'Map'].map(tag);
const CLONEABLE = new Set([
  ...[
    'ArrayBuffer',
    'DataView',
    'Boolean',
    'Date',
    'Map',
    'Number',
    'RegExp',
    'Set',
    'String',
    'Symbol',
  ].map(tag),
  ...TYPED_ARRAYS,
]);

const isPrototype = (value: AnyObject) => {
  const constructor = value.constructor;
  const prototype =
    (typeof constructor === 'function' && constructor.prototype) || Object.prototype;
  return value === prototype;
};

const isArrayIndex = (key: string, length: number) =>
  /^(?:0|[1-9]\d*)$/.test(key) && Number(key) < length;

const isLength = (value: unknown): value is number =>
  typeof value === 'number' && value > -1 && value % 1 === 0 && value <= Number.MAX_SAFE_INTEGER;

/** The own enumerable string keys, as lodash's `keys` lists them. */
const keysOf = (value: AnyObject): string[] => {
  const isArrayLike = isLength(value.length) && typeof value !== 'function';
  if (isArrayLike) {
    const valueTag = tagOf(value);
    const isTyped = TYPED_ARRAYS.includes(valueTag);
    if (Array.isArray(value) || valueTag === ARGUMENTS || isTyped) {
      const length = value.length as number;
      const indexes = Array.from({ length }, (_, index) => String(index));
      const skipped = new Set([
        'length',
        ...(isTyped ? ['buffer', 'byteLength', 'byteOffset'] : []),
      ]);
      return [
        ...indexes,
        ...Object.keys(value).filter((key) => !skipped.has(key) && !isArrayIndex(key, length)),
      ];
    }
    return Object.keys(value);
  }
  if (!isPrototype(value)) return Object.keys(value);
  return Object.keys(value).filter((key) => key !== 'constructor');
};

const enumerableSymbolsOf = (value: AnyObject) =>
  Object.getOwnPropertySymbols(value).filter((symbol) => propertyIsEnumerable.call(value, symbol));

const assignValue = (object: AnyObject, key: PropertyKey, value: unknown) => {
  const current = object[key];
  const same = current === value || (current !== current && value !== value);
  if (!(hasOwnProperty.call(object, key) && same) || (value === undefined && !(key in object))) {
    if (key === '__proto__') {
      Object.defineProperty(object, key, {
        configurable: true,
        enumerable: true,
        value,
        writable: true,
      });
    } else {
      object[key] = value;
    }
  }
};

const copyBuffer = (buffer: ArrayBuffer) => {
  const copy = new (buffer.constructor as ArrayBufferConstructor)(buffer.byteLength);
  new Uint8Array(copy).set(new Uint8Array(buffer));
  return copy;
};

/** A new object of the value's kind, as lodash starts a copy of a value that is no plain object. */
const startCopyOfKind = (value: AnyObject, valueTag: string, deep: boolean): unknown => {
  const Kind = value.constructor as new (...args: unknown[]) => unknown;
  if (TYPED_ARRAYS.includes(valueTag) || valueTag === tag('DataView')) {
    const view = value as unknown as ArrayBufferView & { length?: number };
    const buffer = deep ? copyBuffer(view.buffer as ArrayBuffer) : view.buffer;
    return new Kind(buffer, view.byteOffset, view.length ?? view.byteLength);
  }
  switch (valueTag) {
    case tag('ArrayBuffer'):
      return copyBuffer(value as unknown as ArrayBuffer);
    case tag('Boolean'):
    case tag('Date'):
      return new Kind(+(value as unknown as number));
    case tag('Map'):
    case tag('Set'):
      return new Kind();
    case tag('Number'):
    case tag('String'):
      return new Kind(value);
    case tag('RegExp'): {
      const regExp = value as unknown as RegExp;
      const copy = new Kind(regExp.source, /\w*$/.exec(String(regExp))![0]) as RegExp;
      copy.lastIndex = regExp.lastIndex;
      return copy;
    }
    default:
      return Object(Symbol.prototype.valueOf.call(value));
  }
};

/**
 * A copy of the value, one level (`deep` false) or all through, made as lodash makes it: `parent` is
 * the object the value was met in (none at the top), `copies` the copy of each object met so far.
 */
const copyOf = (
  value: unknown,
  deep: boolean,
  parent: unknown,
  copies: Map<unknown, unknown>,
): unknown => {
  if (!isObject(value)) return value;
  let copy: AnyObject;
  const isArray = Array.isArray(value);
  const valueTag = tagOf(value);
  if (isArray) {
    copy = new (value.constructor as ArrayConstructor)(value.length) as unknown as AnyObject;
    if (value.length && typeof value[0] === 'string' && hasOwnProperty.call(value, 'index')) {
      copy.index = (value as AnyObject).index;
      copy.input = (value as AnyObject).input;
    }
    if (!deep) {
      for (let index = 0; index < value.length; index++) copy[index] = value[index];
      return copy;
    }
  } else {
    const isFunction = valueTag === FUNCTION || valueTag === GENERATOR_FUNCTION;
    if (valueTag === OBJECT || valueTag === ARGUMENTS || (isFunction && !parent)) {
      const prototype = Object.getPrototypeOf(value);
      copy =
        !isFunction && typeof value.constructor === 'function' && !isPrototype(value)
          ? isObject(prototype)
            ? Object.create(prototype)
            : {}
          : {};
      if (!deep) {
        for (const key of [...keysOf(value), ...enumerableSymbolsOf(value)]) {
          assignValue(copy, key, value[key]);
        }
        return copy;
      }
    } else {
      if (!CLONEABLE.has(valueTag)) return parent ? value : {};
      copy = startCopyOfKind(value, valueTag, deep) as AnyObject;
    }
  }
  const earlier = copies.get(value);
  if (earlier) return earlier;
  copies.set(value, copy);

  if (valueTag === SET) {
    (value as unknown as Set<unknown>).forEach((member) =>
      (copy as unknown as Set<unknown>).add(copyOf(member, deep, value, copies)),
    );
  } else if (valueTag === MAP) {
    (value as unknown as Map<unknown, unknown>).forEach((member, key) =>
      (copy as unknown as Map<unknown, unknown>).set(key, copyOf(member, deep, value, copies)),
    );
  }
  const keys = isArray
    ? Array.from({ length: (value as unknown[]).length }, (_, index) => index)
    : [...keysOf(value), ...enumerableSymbolsOf(value)];
  for (const key of keys) assignValue(copy, key, copyOf(value[key], deep, value, copies));
  return copy;
};

/** A copy of the value one level deep: its members are the value's own. */
export const clone = <T>(value: T): T => copyOf(value, false, undefined, new Map()) as T;

/** A copy of the value and everything in it; an object met twice is copied once. */
export const cloneDeep = <T>(value: T): T => copyOf(value, true, undefined, new Map()) as T;

/** Whether the value is an object made by `Object`, `{}` or `Object.create(null)`. */
export const isPlainObject = (value: unknown): boolean => {
  if (typeof value !== 'object' || value === null || tagOf(value as AnyObject) !== OBJECT) {
    return false;
  }
  const prototype = Object.getPrototypeOf(value);
  if (prototype === null) return true;
  const Constructor = hasOwnProperty.call(prototype, 'constructor') && prototype.constructor;
  return (
    typeof Constructor === 'function' &&
    Constructor instanceof Constructor &&
    functionSource(Constructor) === functionSource(Object)
  );
};

const isSymbol = (value: unknown): value is symbol =>
  typeof value === 'symbol' ||
  (typeof value === 'object' && value !== null && tagOf(value as AnyObject) === tag('Symbol'));

// Written as lodash writes a key: `value + ''`, with -0 kept.
const written = (value: unknown) => {
  const text = (value as string) + '';
  return text === '0' && 1 / (value as number) === -Infinity ? '-0' : text;
};

const textOf = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return value.map(textOf).join(',');
  if (isSymbol(value)) return Symbol.prototype.toString.call(value);
  return written(value);
};

const PROPERTY_NAME =
  /[^.[\]]+|\[(?:(-?\d+(?:\.\d+)?)|(["'])((?:(?!\2)[^\\]|\\.)*?)\2)\]|(?=(?:\.|\[\])(?:\.|\[\]|$))/g;

/** The keys of a path such as `a.b[0]["c"]`, or of a list of keys. */
export const toPath = (value: unknown): PropertyKey[] => {
  if (Array.isArray(value)) {
    return value.map((key) => (typeof key === 'string' || isSymbol(key) ? key : written(key)));
  }
  if (isSymbol(value)) return [value];
  const text = value == null ? '' : textOf(value);
  const keys: string[] = text.charCodeAt(0) === 46 ? [''] : [];
  text.replace(PROPERTY_NAME, (match, number, quote, quoted) => {
    keys.push(quote ? quoted.replace(/\\(\\)?/g, '$1') : number || match);
    return match;
  });
  return keys;
};
