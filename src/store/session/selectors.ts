/*
 * Picks single fields from the session slice, for the sagas and other readers of the store.
 */
import { createSelector } from 'reselect';

import { StoreEntry, type RootState } from '../types';
import { SessionField } from './reducer';

export const sessionState$ = (state: RootState) => state[StoreEntry.SESSION];

/**
 * Not empty means that a code is pending.
 */
export const expireTime$ = createSelector(
  [sessionState$],
  (session) => session[SessionField.EXPIRE],
);

/**
 * Empty means signed out. Sign-out must read it before the store is cleared.
 */
export const authToken$ = createSelector([sessionState$], (session) => session[SessionField.TOKEN]);

export const authMobile$ = createSelector(
  [sessionState$],
  (session) => session[SessionField.MOBILE_NUMBER],
);

export const verifyKey$ = createSelector(
  [sessionState$],
  (session) => session[SessionField.VERIFICATION_CODE],
);
