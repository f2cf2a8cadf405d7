import { createSelector } from 'reselect';

import { selectorFactory } from '../selectorFactory';
import { StoreEntry, type RootState } from '../types';

const requestingState$ = (state: RootState) => state[StoreEntry.REQUESTING];

/** Whether any of the given request types is in flight, for spinners and disabled buttons. */
export const requesting$ = selectorFactory((types: readonly string[]) =>
  createSelector([requestingState$], (flags) => types.some((type) => flags[type] === true)),
);
