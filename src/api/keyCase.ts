// Wire keys are snake_case, the app's keys camelCase. A digit stays with the word before it
// ("avgOrderSizeM3" <-> "avg_order_size_m3", "line1" <-> "line1"), which general string-case
// libraries get wrong, hence these few lines of our own.

/** Where one word ends and the next begins inside a mixed-case key: "sizeM3", "m3Price", "ABNStatus". */
const wordBoundaries = (key: string): string =>
  key.replace(/([a-z0-9])(?=[A-Z])/g, '$1 ').replace(/([A-Z])(?=[A-Z][a-z])/g, '$1 ');

const hasUpperCase = /[A-Z]/;

const snakeSeparators = /[^A-Za-z0-9]+/;

const camelSeparators = /[_\-\s.]+/;

/** "avgOrderSizeM3" -> "avg_order_size_m3"; "AbnStatus" -> "abn_status"; "mobile_auth" unchanged. */
export const toSnakeCase = (key: string): string =>
  wordBoundaries(key)
    .split(snakeSeparators)
    .filter(Boolean)
    .map((word) => word.toLowerCase())
    .join('_');

/** "error_messages" -> "errorMessages"; "AbnStatus" -> "abnStatus"; "line1" and "orderId" unchanged. */
export const toCamelCase = (key: string): string =>
  (hasUpperCase.test(key) ? wordBoundaries(key) : key)
    .split(camelSeparators)
    .filter(Boolean)
    .map((word, index) => {
      const lower = word.toLowerCase();
      return index === 0 ? lower : lower.charAt(0).toUpperCase() + lower.slice(1);
    })
    .join('');

// Answers repeat the same few hundred keys thousands of times; converting each once keeps the
// answer step close to the cost of parsing. Keys the server uses as values (record keys) could
// grow the table without end, so it starts over when it gets large.
const CACHE_LIMIT = 5000;

const cached = (convert: (key: string) => string) => {
  const known = new Map<string, string>();
  return (key: string): string => {
    let converted = known.get(key);
    if (converted === undefined) {
      if (known.size >= CACHE_LIMIT) known.clear();
      converted = convert(key);
      known.set(key, converted);
    }
    return converted;
  };
};

// Captured once: inside a sandboxed realm (the test runner's), every global look-up costs.
const { getPrototypeOf, prototype: objectPrototype } = Object;
const { isArray } = Array;

const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (value === null || typeof value !== 'object') return false;
  const prototype = getPrototypeOf(value);
  return prototype === objectPrototype || prototype === null;
};

/** How deep records and lists may nest in a body or an answer; no real one comes near it. */
export const MAX_NESTING_DEPTH = 100;

/** A body or an answer nested deeper than `MAX_NESTING_DEPTH`: it is not converted at all. */
export class NestingTooDeepError extends Error {
  override readonly name = 'NestingTooDeepError';
}

// Hot path of every answer: plain loops, and no call for values that are not records or lists.
const deepConvertKeys = (convert: (key: string) => string) => {
  const walk = (value: unknown, depth: number): unknown => {
    if (depth > MAX_NESTING_DEPTH) {
      throw new NestingTooDeepError(`Nested deeper than ${MAX_NESTING_DEPTH} levels`);
    }
    const inner = depth + 1;
    if (isArray(value)) {
      const converted: unknown[] = [];
      for (let index = 0; index < value.length; index += 1) {
        const entry: unknown = value[index];
        converted.push(typeof entry === 'object' && entry !== null ? walk(entry, inner) : entry);
      }
      return converted;
    }
    if (!isPlainRecord(value)) return value;
    const converted: Record<string, unknown> = {};
    for (const key in value) {
      const entry = value[key];
      converted[convert(key)] =
        typeof entry === 'object' && entry !== null ? walk(entry, inner) : entry;
    }
    return converted;
  };
  /** `level`: how deep the value sits in its body or answer, 1 for the whole. */
  return (value: unknown, level = 1) => walk(value, level);
};

/**
 * A copy of the value with every record key, at every depth, in snake_case; values untouched.
 * Throws `NestingTooDeepError` for a value nested deeper than `MAX_NESTING_DEPTH`.
 */
export const snakeCaseKeys = deepConvertKeys(cached(toSnakeCase));

/** `toCamelCase`, remembering the keys it has converted. */
export const camelCaseKey = cached(toCamelCase);

/** The same as `snakeCaseKeys`, with every record key in camelCase. */
export const camelCaseKeys = deepConvertKeys(camelCaseKey);

/** The body with its keys in camelCase, or `tooDeep` when it nests too deep to convert. */
export const camelCaseBody = <T>(body: unknown, tooDeep: T): unknown => {
  try {
    return camelCaseKeys(body);
  } catch (error) {
    if (error instanceof NestingTooDeepError) return tooDeep;
    throw error;
  }
};
