/*
 * Builds the whole store state from one reducer per slice, then applies the one rule that spans
 * slices. An action first goes through `combinedReducer`, where each slice reducer sees its own
 * slice, and the result then goes through `crossSliceReducer`. For most actions that second step
 * hands the state on as it is; for a clear of the store it rebuilds the slices from `undefined`
 * and puts the installation's slices back on top.
 */
import { combineReducers } from 'redux';

import type { StoreAction } from './actions';
import { appReducer } from './app/reducer';
import { cataloguesReducer } from './catalogues/reducer';
import { customerReducer } from './customer/reducer';
import { featuresReducer } from './features/reducer';
import { invoicesReducer } from './invoices/reducer';
import { ordersReducer } from './orders/reducer';
import { pickMembers } from './persistence/savedState';
import { plusLoadsReducer } from './plusLoads/reducer';
import { quotesReducer } from './quotes/reducer';
import { referralsReducer } from './referrals/reducer';
import { requestingReducer } from './requesting/reducer';
import { serviceAreasReducer } from './serviceAreas/reducer';
import { SessionActionTypes } from './session/actionTypes';
import { sessionReducer } from './session/reducer';
import { settingsReducer } from './settings/reducer';
import { suppliersReducer } from './suppliers/reducer';
import { surveysReducer } from './surveys/reducer';
import { toastsReducer } from './toasts/reducer';
import { StoreEntry, type RootState } from './types';
import { unconfirmedReducer } from './unconfirmed/reducer';
import { userReducer } from './user/reducer';
import { walletReducer } from './wallet/reducer';

/**
 * The order of the entries decides the order of the state's keys. When no slice reducer returns a
 * new value, `combineReducers` returns the state object it was given, so identity checks on the
 * root state hold.
 */
const combinedReducer = combineReducers({
  [StoreEntry.APP]: appReducer,
  [StoreEntry.CATALOGUES]: cataloguesReducer,
  [StoreEntry.CUSTOMER]: customerReducer,
  [StoreEntry.FEATURES]: featuresReducer,
  [StoreEntry.INVOICES]: invoicesReducer,
  [StoreEntry.ORDERS]: ordersReducer,
  [StoreEntry.PLUS_LOADS]: plusLoadsReducer,
  [StoreEntry.QUOTES]: quotesReducer,
  [StoreEntry.REFERRALS]: referralsReducer,
  [StoreEntry.REQUESTING]: requestingReducer,
  [StoreEntry.SERVICE_AREAS]: serviceAreasReducer,
  [StoreEntry.SESSION]: sessionReducer,
  [StoreEntry.SETTINGS]: settingsReducer,
  [StoreEntry.SUPPLIERS]: suppliersReducer,
  [StoreEntry.SURVEYS]: surveysReducer,
  [StoreEntry.TOASTS]: toastsReducer,
  [StoreEntry.UNCONFIRMED]: unconfirmedReducer,
  [StoreEntry.USER]: userReducer,
  [StoreEntry.WALLET]: walletReducer,
});

/** The slices that belong to the installation rather than to the user: clearing the store keeps them. */
export const INSTALLATION_SLICES = [StoreEntry.APP, StoreEntry.FEATURES] as const;

/**
 * Runs after the slice reducers. Clearing the store (sign-out, or a session the server no longer
 * knows) puts every slice back to its initial state except the installation's.
 */
export const crossSliceReducer = (state: RootState, action: StoreAction): RootState =>
  action.type === SessionActionTypes.CLEAR_STORE
    ? {
        ...combinedReducer(undefined, action),
        ...(pickMembers(state, INSTALLATION_SLICES) as Pick<
          RootState,
          (typeof INSTALLATION_SLICES)[number]
        >),
      }
    : state;

/**
 * Both steps get the same action. On a clear, the installation slices are therefore taken from the
 * state after their own reducers have seen that action, while the other slices come from a second
 * run that starts from `undefined`. The slice reducers run twice for that one action, so they have
 * to stay free of side effects.
 */
const rootReducer = (state: RootState | undefined, action: StoreAction): RootState =>
  crossSliceReducer(combinedReducer(state, action), action);

export default rootReducer;
