/*
 * Reads the app slice from the root state, and the update flag from that slice.
 */
import { createSelector } from 'reselect';

import { StoreEntry, type RootState } from '../types';
import { AppEntry } from './reducer';

export const appState$ = (state: RootState) => state[StoreEntry.APP];

export const updateNeeded$ = createSelector([appState$], (app) => app[AppEntry.UPDATE_NEEDED]);
