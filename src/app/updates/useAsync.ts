import { useCallback, useEffect, useState } from 'react';

export const AsyncStatus = {
  IDLE: 'idle',
  PENDING: 'pending',
  SUCCESS: 'success',
  ERROR: 'error',
} as const;

export type AsyncStatusValue = (typeof AsyncStatus)[keyof typeof AsyncStatus];

interface AsyncState<Value> {
  status: AsyncStatusValue;
  value: Value | undefined;
  error: unknown;
}

/**
 * Runs an asynchronous operation for a component and keeps its status, its last value and its
 * last failure. With `immediate` (the default) it runs once the component shows, and again when
 * the operation or the flag changes. `execute` never rejects.
 */
export const useAsync = <Value>(operation: () => Promise<Value>, immediate = true) => {
  const [state, setState] = useState<AsyncState<Value>>({
    status: AsyncStatus.IDLE,
    value: undefined,
    error: undefined,
  });

  const execute = useCallback(async () => {
    setState({ status: AsyncStatus.PENDING, value: undefined, error: undefined });
    try {
      const value = await operation();
      setState({ status: AsyncStatus.SUCCESS, value, error: undefined });
    } catch (error) {
      setState({ status: AsyncStatus.ERROR, value: undefined, error });
    }
  }, [operation]);

  useEffect(() => {
    // Starting the run is what the effect is for; its "pending" status shows at once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (immediate) void execute();
  }, [execute, immediate]);

  return { execute, ...state };
};
