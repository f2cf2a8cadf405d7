import { useState } from 'react';

/**
 * The value, or the one it had at the previous drawing when it is now missing: a screen about a
 * record that has just left the state goes on drawing it until it closes.
 */
export const useRemovedSelectorValue = <Value>(
  value: Value | null | undefined,
): Value | undefined => {
  const [kept, setKept] = useState<Value | undefined>(value ?? undefined);
  if (value !== null && value !== undefined && value !== kept) setKept(value);
  return value ?? kept;
};
