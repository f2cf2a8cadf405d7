/**
 * Fixes the type string that the `clearStore` action carries.
 */
export const SessionActionTypes = {
  CLEAR_STORE: 'Sessions.CLEAR_STORE',
} as const;
