import type { SuppliersEntry } from '../../api/suppliers/codecs';
import type { StoreAction } from '../actions';
import { SuppliersActionTypes } from './actionTypes';

/** The suppliers in the order the server listed them, active or not. */
export type SuppliersState = SuppliersEntry[];

export const initialSuppliersState: SuppliersState = [];

/** Each answer replaces the list whole; a failed request leaves the previous list in place. */
export const suppliersReducer = (
  state: SuppliersState = initialSuppliersState,
  action: StoreAction,
): SuppliersState =>
  action.type === SuppliersActionTypes.REQUEST_FINISHED
    ? (action.payload as SuppliersState)
    : state;
