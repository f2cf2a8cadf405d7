// The form library's reading, writing, comparing and copying of a form's values, errors and
// touched fields, for the plain data a form holds: objects, arrays, dates and primitives.

type Data = Record<string, unknown>;

const isObject = (value: unknown): value is Data => value !== null && typeof value === 'object';

/** Whether the value is an object made by `Object`, `{}` or `Object.create(null)`. */
export const isPlainObject = (value: unknown): value is Data =>
  isObject(value) && [null, Object.prototype].includes(Object.getPrototypeOf(value));

const PROPERTY_NAME =
  /[^.[\]]+|\[(?:(-?\d+(?:\.\d+)?)|(["'])((?:(?!\2)[^\\]|\\.)*?)\2)\]|(?=(?:\.|\[\])(?:\.|\[\]|$))/g;

/** The keys of a path such as `a.b[0]["c.d"]`; a list of keys stands as it is. */
const toPath = (path: unknown): string[] => {
  if (Array.isArray(path)) return path;
  const text = path == null ? '' : String(path);
  const keys = text.startsWith('.') ? [''] : [];
  for (const [match, number, quote, quoted] of text.matchAll(PROPERTY_NAME)) {
    keys.push(quote ? quoted!.replace(/\\(\\)?/g, '$1') : number || match);
  }
  return keys;
};

/** The value at the path, or `fallback` where there is none. */
export const getIn = (object: unknown, key: unknown, fallback?: unknown): unknown => {
  const path = toPath(key);
  let found = object;
  let step = 0;
  while (found && step < path.length) found = (found as Data)[path[step++]!];
  return step < path.length || found === undefined ? fallback : found;
};

const copyOneLevel = (value: object): Data =>
  (Array.isArray(value) ? [...value] : { ...value }) as Data;

const isIndex = (key: string | undefined) =>
  String(Math.floor(Number(key))) === key && Number(key) >= 0;

/**
 * The object with the value at the path: each object along the path is copied, the rest is
 * shared; the object itself when the path already holds the value. `undefined` deletes the key.
 */
export const setIn = <T>(object: T, key: unknown, value: unknown): T => {
  const copy = copyOneLevel(object as object);
  const path = toPath(key);
  let level = copy;
  let step = 0;
  for (; step < path.length - 1; step++) {
    const current = getIn(object, path.slice(0, step + 1));
    level = level[path[step]!] = isObject(current)
      ? copyOneLevel(current)
      : isIndex(path[step + 1])
        ? ([] as unknown as Data)
        : {};
  }
  const last = path[step]!;
  if (((step === 0 ? object : level) as Data)[last] === value) return object;
  if (value === undefined) delete level[last];
  else level[last] = value;
  if (step === 0 && value === undefined) delete copy[last];
  return copy as T;
};

/** The value with every key set to `to` at any depth; an object met again is left out. */
export const setNestedObjectValues = (
  object: object,
  to: unknown,
  visited = new WeakMap<object, boolean>(),
  into: Data = {},
): Data => {
  for (const [key, value] of Object.entries(object)) {
    if (!isObject(value)) into[key] = to;
    else if (!visited.get(value)) {
      visited.set(value, true);
      into[key] = Array.isArray(value) ? [] : {};
      setNestedObjectValues(value, to, visited, into[key] as Data);
    }
  }
  return into;
};

/** Whether two values hold the same data, all through. */
export const sameData = (a: unknown, b: unknown): boolean => {
  if (a === b) return true;
  if (isObject(a) && isObject(b)) {
    if (a.constructor !== b.constructor) return false;
    if (Array.isArray(a)) {
      const other = b as unknown as unknown[];
      return (
        a.length === other.length && [...a].every((item, index) => sameData(item, other[index]))
      );
    }
    if (typeof a.valueOf === 'function' && a.valueOf !== Object.prototype.valueOf) {
      return a.valueOf() === (b.valueOf as () => unknown)();
    }
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length &&
      keys.every((key) => Object.hasOwn(b, key)) &&
      keys.every((key) => sameData(a[key], b[key]))
    );
  }
  return a !== a && b !== b;
};

/** A copy of the arrays and plain objects in the value, all through. */
export const copyData = <T>(value: T): T =>
  (Array.isArray(value)
    ? value.map(copyData)
    : isPlainObject(value)
      ? Object.fromEntries(Object.entries(value).map(([key, member]) => [key, copyData(member)]))
      : value) as T;
