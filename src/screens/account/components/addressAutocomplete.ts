// What the address fields share: how long typing has to pause before the maps service is asked,
// and how much has to be typed.
import { useCallback, useEffect, useRef } from 'react';

/** Characters an address needs before the maps service is asked for predictions. */
export const ADDRESS_AUTOCOMPLETE_MIN_CHARACTERS = 5;

/** The pause after the last keystroke before predictions are asked for. */
export const ADDRESS_AUTOCOMPLETE_DEBOUNCE_MS = 750;

/** Predictions listed under an address field. */
export const ADDRESS_SUGGESTIONS_SHOWN = 3;

/** Whether the text is long enough to ask the maps service about. */
export const isAutocompleteText = (text: string): boolean =>
  text.length >= ADDRESS_AUTOCOMPLETE_MIN_CHARACTERS;

/**
 * A trailing debounce of `run`, made once for the component: only the last scheduled call runs,
 * `ADDRESS_AUTOCOMPLETE_DEBOUNCE_MS` after it was scheduled; none runs after unmounting.
 */
export const useAutocompleteDebounce = <Args extends unknown[]>(
  run: (...args: Args) => void,
): ((...args: Args) => void) => {
  const latestRun = useRef(run);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    latestRun.current = run;
  });
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback((...args: Args) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latestRun.current(...args), ADDRESS_AUTOCOMPLETE_DEBOUNCE_MS);
  }, []);
};
