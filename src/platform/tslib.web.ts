// The browser's stand-in for tslib (see metro.config.js), with the helpers the formatting packages
// import from it. tslib's module exports an object of all its helpers besides each one, which
// keeps every helper in the bundle for these four; each follows tslib's own steps, with the
// built-ins tslib takes where the page has them (every page the app runs on does).

/** Makes `derived` a class that extends `base`, its statics included. */
export function __extends(derived: Function, base: Function | null): void {
  if (typeof base !== 'function' && base !== null) {
    throw new TypeError('Class extends value ' + String(base) + ' is not a constructor or null');
  }
  Object.setPrototypeOf(derived, base);
  derived.prototype =
    base === null
      ? Object.create(base)
      : Object.create(base.prototype, {
          constructor: { value: derived, writable: true, enumerable: true, configurable: true },
        });
}

/** Copies the own enumerable members of each source onto the target, in order. */
export const __assign: (target: object, ...sources: unknown[]) => object = Object.assign;

/** The own enumerable members of `source`, symbols included, without the names in `left`. */
export function __rest(source: object, left: PropertyKey[]): Record<PropertyKey, unknown> {
  const rest: Record<PropertyKey, unknown> = {};
  const members = source as Record<PropertyKey, unknown>;
  for (const key in source) {
    if (Object.prototype.hasOwnProperty.call(source, key) && !left.includes(key)) {
      rest[key] = members[key];
    }
  }
  if (source != null) {
    for (const symbol of Object.getOwnPropertySymbols(source)) {
      if (!left.includes(symbol) && Object.prototype.propertyIsEnumerable.call(source, symbol)) {
        rest[symbol] = members[symbol];
      }
    }
  }
  return rest;
}

/**
 * `to` followed by the items of `from`; with `pack` (or no third argument) the holes of `from`
 * become `undefined`, as a spread makes them.
 */
export function __spreadArray(to: unknown[], from: ArrayLike<unknown>, pack?: boolean): unknown[] {
  let packed: unknown[] | undefined;
  if (pack || arguments.length === 2) {
    for (let index = 0; index < from.length; index++) {
      if (packed || !(index in from)) {
        packed ??= Array.prototype.slice.call(from, 0, index);
        packed[index] = from[index];
      }
    }
  }
  return to.concat(packed ?? Array.prototype.slice.call(from));
}
