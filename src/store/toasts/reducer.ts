/*
 * Keeps the list of toasts: a new one goes to the end, and a removal drops those with the given
 * id.
 */
import type { StoreAction } from '../actions';
import { ToastActionType } from './actionTypes';
import type { ToastMessage } from './types';

/** The toasts in order of arrival, the oldest first. */
export type ToastsState = ToastMessage[];

export const initialToastsState: ToastsState = [];

export const toastsReducer = (
  state: ToastsState = initialToastsState,
  action: StoreAction,
): ToastsState => {
  switch (action.type) {
    case ToastActionType.ADD_TOAST:
      return [...state, action.payload as ToastMessage];
    case ToastActionType.REMOVE_TOAST:
      // `filter` builds a new array even when no id matches.
      return state.filter((toast) => toast.id !== action.payload);
    default:
      return state;
  }
};
