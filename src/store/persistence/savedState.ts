/** The saved state as it comes off the device: one member per saved slice, any shape. */
export type SavedState = Record<string, unknown>;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value when it is a text, else "". */
export const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');
