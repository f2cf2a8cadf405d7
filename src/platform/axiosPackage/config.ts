// How the browser's axios stand-in merges request options and builds a request's address, step by
// step as axios does for the options the app gives: an instance's defaults overlaid by a
// request's, plain records copied rather than shared. (axios also matches the two sides' header
// names whatever their case; the header map they go into matches them so too, which gives the
// same headers for every value but a `false` default, which the app never sets.)
import type { AxiosHeaders, HeaderRecord } from './headers';

export interface Answer {
  data: unknown;
  status: number;
  statusText: string;
  headers: AxiosHeaders | HeaderRecord;
  config: RequestConfig;
  request?: unknown;
}

export type Adapter = (config: RequestConfig) => Promise<Answer>;

export interface RequestConfig {
  // The app's own options (a list limit, the server's keys) ride along untouched.
  [option: string]: unknown;
  url?: string;
  method?: string;
  baseURL?: string;
  headers?: AxiosHeaders | Record<string, unknown>;
  data?: unknown;
  timeout?: number;
  signal?: AbortSignal;
  transitional?: { clarifyTimeoutError?: boolean };
  validateStatus?: ((status: number) => boolean) | null;
  adapter?: Adapter;
  allowAbsoluteUrls?: boolean;
}

const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

export const hasOwn = (record: object, key: PropertyKey) =>
  Object.prototype.hasOwnProperty.call(record, key);

export const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return (
    (prototype === null ||
      prototype === Object.prototype ||
      Object.getPrototypeOf(prototype) === null) &&
    !hasOwn(value, Symbol.toStringTag) &&
    !hasOwn(value, Symbol.iterator)
  );
};

/**
 * Records merged into a new one, later entries first: records inside merged too, lists copied,
 * anything else taken as it is. Keys that would reach an object's prototype are left out.
 */
export const mergeRecords = (sources: unknown[]): Record<string, unknown> => {
  const merged: Record<string, unknown> = {};
  for (const source of sources) {
    if (!isPlainRecord(source)) continue;
    for (const key of Object.keys(source)) {
      if (UNSAFE_KEYS.has(key)) continue;
      const value = source[key];
      const held = hasOwn(merged, key) ? merged[key] : undefined;
      merged[key] = isPlainRecord(value)
        ? mergeRecords(isPlainRecord(held) ? [held, value] : [value])
        : copied(value);
    }
  }
  return merged;
};

/** A record or list copied, anything else as it is. */
const copied = (value: unknown): unknown =>
  isPlainRecord(value) ? mergeRecords([value]) : Array.isArray(value) ? value.slice() : value;

// Taken from the request alone, never from the defaults.
const REQUEST_ONLY = new Set(['url', 'method', 'data']);
// Taken whole from one side, even when both are records.
const WHOLE = new Set(['baseURL', 'timeout', 'adapter']);

// A header map is merged as a plain record of its entries.
const headerEntries = (headers: unknown) =>
  headers !== null && typeof headers === 'object' && !isPlainRecord(headers)
    ? { ...headers }
    : headers;

const mergeOption = (key: string, base: unknown, over: unknown): unknown => {
  if (key === 'headers') {
    const [defaultHeaders, requestHeaders] = [headerEntries(base), headerEntries(over)];
    if (requestHeaders === undefined) return copied(defaultHeaders);
    return isPlainRecord(defaultHeaders) && isPlainRecord(requestHeaders)
      ? mergeRecords([defaultHeaders, requestHeaders])
      : copied(requestHeaders);
  }
  if (REQUEST_ONLY.has(key)) return copied(over);
  if (over === undefined) return copied(base);
  if (WHOLE.has(key)) return copied(over);
  return isPlainRecord(base) && isPlainRecord(over) ? mergeRecords([base, over]) : copied(over);
};

/** The defaults overlaid by the request's options. */
export const mergeConfig = (defaults: RequestConfig, request: RequestConfig): RequestConfig => {
  const merged: RequestConfig = {};
  for (const key of new Set([...Object.keys(defaults), ...Object.keys(request)])) {
    if (UNSAFE_KEYS.has(key)) continue;
    if (key === 'validateStatus') {
      // An own `validateStatus: undefined` of the request lets every status through.
      merged.validateStatus = hasOwn(request, key)
        ? request.validateStatus
        : defaults.validateStatus;
      continue;
    }
    const value = mergeOption(key, defaults[key], request[key]);
    if (value !== undefined) merged[key] = value;
  }
  return merged;
};

const isAbsoluteUrl = (url: string) => /^([a-z][a-z\d+\-.]*:)?\/\//i.test(url);

const joinUrls = (baseURL: string, path: string) => {
  if (!path) return baseURL;
  const base = baseURL.replace(/\/+$/, '');
  return base === ''
    ? `/${path.replace(/^[/\\\t\n\r]+/, '')}`
    : `${base}/${path.replace(/^\/+/, '')}`;
};

/** The request's address: its path on the base address, unless the path is an address itself. */
export const fullUrl = ({ baseURL, url = '', allowAbsoluteUrls }: RequestConfig): string =>
  baseURL && (!isAbsoluteUrl(url) || allowAbsoluteUrls === false) ? joinUrls(baseURL, url) : url;
