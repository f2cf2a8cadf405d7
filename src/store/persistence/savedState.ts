/** The saved state as it comes off the device: one member per saved slice, any shape. */
export type SavedState = Record<string, unknown>;

/** Stands in for a saved member whose text does not parse: it was saved, but cannot be read. */
export const UNREADABLE_MEMBER = Symbol('unreadable saved member');

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value when it is a text, else "". */
export const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The members of a record that have one of the given names. */
export const pickMembers = (record: object, names: readonly string[]): Record<string, unknown> =>
  Object.fromEntries(Object.entries(record).filter(([name]) => names.includes(name)));
