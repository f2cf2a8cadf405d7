import type { Store } from 'redux';

import type { RootState } from '../types';

export type ObservedStore = Pick<Store<RootState>, 'getState' | 'subscribe'>;

/**
 * Calls `onChange` with the selection now and after every change of the store that gives a
 * different selection (compared by identity). Returns the unsubscribe function.
 */
export const observeStore = <Selection>(
  store: ObservedStore,
  select: (state: RootState) => Selection,
  onChange: (selection: Selection) => void,
): (() => void) => {
  let last: { selection: Selection } | undefined;
  const handleChange = () => {
    const selection = select(store.getState());
    if (last !== undefined && last.selection === selection) return;
    last = { selection };
    onChange(selection);
  };
  const unsubscribe = store.subscribe(handleChange);
  handleChange();
  return unsubscribe;
};
