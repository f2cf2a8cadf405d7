import { useMemo } from 'react';

type Call<Args extends unknown[]> = (...args: Args) => void;

/** Runs `wait` ms after the last call, with that call's arguments. */
export const debounce = <Args extends unknown[]>(run: Call<Args>, wait: number): Call<Args> => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (...args) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      run(...args);
    }, wait);
  };
};

/**
 * Runs the first call at once and then at most once per `wait` ms; a call made meanwhile runs
 * at the end of the wait with the latest arguments.
 */
export const throttle = <Args extends unknown[]>(run: Call<Args>, wait: number): Call<Args> => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: Args | undefined;
  const openWindow = () => {
    timer = setTimeout(() => {
      timer = undefined;
      if (pending) {
        const args = pending;
        pending = undefined;
        run(...args);
        openWindow();
      }
    }, wait);
  };
  return (...args) => {
    if (timer !== undefined) {
      pending = args;
      return;
    }
    run(...args);
    openWindow();
  };
};

// Made once per wait: the function kept is the one given when it was made.
export const useDebounce = <Args extends unknown[]>(run: Call<Args>, wait: number) =>
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useMemo(() => debounce(run, wait), [wait]);

export const useThrottle = <Args extends unknown[]>(run: Call<Args>, wait: number) =>
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useMemo(() => throttle(run, wait), [wait]);
