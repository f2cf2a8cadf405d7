/**
 * Test helpers for answers written as the server sends them (snake_case keys). The clients turn
 * every key into camelCase before decoding; `fromWire` does the same for a fixture.
 */

// Fixtures are plain JSON, changed freely by the tests that use them.
export type Wire = any;

const camelKey = (key: string) =>
  key.replace(/_([a-z0-9])/g, (_, letter: string) => letter.toUpperCase());

/** A deep copy of a wire fixture with its keys in camelCase, as a client hands it to a codec. */
export const fromWire = (value: Wire): Wire => {
  if (Array.isArray(value)) return value.map(fromWire);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [camelKey(key), fromWire(entry)]),
    );
  }
  return value;
};

/** A deep copy of a wire fixture with `change` applied to it. */
export const changed = (fixture: Wire, change: (copy: Wire) => void): Wire => {
  const copy = JSON.parse(JSON.stringify(fixture));
  change(copy);
  return copy;
};
