// Shaping of list and snapshot answers before they are decoded. An answer of another shape than
// expected passes unchanged, so its codec rejects it with a readable error.
import type { AxiosRequestConfig } from 'axios';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** How many entries of a list answer the caller keeps; the answer step drops the rest. */
    listLimit?: number;
    /**
     * The answer step leaves the answer's keys as the server sent them: the request function
     * converts them as it decodes.
     */
    serverKeys?: boolean;
  }
}

// Captured once: inside a sandboxed realm (the test runner's), every global look-up costs.
const { keys: objectKeys, prototype: objectPrototype } = Object;
const { hasOwnProperty } = objectPrototype;
const { isArray } = Array;

/** The most entries of an order, quote or tier-price list that the app keeps. */
export const LIST_LIMIT = 45;

/** Request options of a list whose first `LIST_LIMIT` entries are kept, in the server's order. */
export const firstListEntries: AxiosRequestConfig = { listLimit: LIST_LIMIT };

/** The first `limit` entries of a list answer; anything else unchanged. */
export const keepFirstEntries = (answer: unknown, limit: number | undefined): unknown =>
  limit !== undefined && Array.isArray(answer) ? answer.slice(0, limit) : answer;

/**
 * An order or quote with a second key `catalogueBack` holding the same catalogue, which the state
 * keeps un-normalised beside the normalised snapshot.
 */
export const withCatalogueBack = (entry: unknown): unknown => {
  if (typeof entry !== 'object' || entry === null || isArray(entry)) return entry;
  const record = entry as Record<string, unknown>;
  // A "__proto__" key would set the prototype of a copy made key by key.
  if (hasOwnProperty.call(record, '__proto__')) {
    return { ...record, catalogueBack: record.catalogue };
  }
  // Key by key: a spread of a record of many keys costs several times as much.
  const copy: Record<string, unknown> = {};
  const keys = objectKeys(record);
  for (let index = 0; index < keys.length; index += 1) {
    const key = keys[index]!;
    copy[key] = record[key];
  }
  copy.catalogueBack = record.catalogue;
  return copy;
};

/** A list of orders or quotes, each with its `catalogueBack`. */
export const eachWithCatalogueBack = (answer: unknown): unknown =>
  Array.isArray(answer) ? answer.map(withCatalogueBack) : answer;
