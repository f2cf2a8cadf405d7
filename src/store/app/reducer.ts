import type { StoreAction } from '../actions';
import { AppActionType } from './actionTypes';

export const AppEntry = {
  LAST_OPENED: 'lastOpened',
  UPDATE_NEEDED: 'updateNeeded',
} as const;

export interface AppSliceState {
  /** The UTC moment of the first recorded opening; "" until then. */
  [AppEntry.LAST_OPENED]: string;
  /** While true, the app shows only the update screen. */
  [AppEntry.UPDATE_NEEDED]: boolean;
}

export const initialAppState: AppSliceState = {
  [AppEntry.LAST_OPENED]: '',
  [AppEntry.UPDATE_NEEDED]: false,
};

export const appReducer = (
  state: AppSliceState = initialAppState,
  action: StoreAction,
): AppSliceState => {
  switch (action.type) {
    case AppActionType.APP_OPENED:
      return { ...state, [AppEntry.LAST_OPENED]: action.payload as string };
    case AppActionType.UPDATE_NEEDED:
      return { ...state, [AppEntry.UPDATE_NEEDED]: action.payload as boolean };
    default:
      return state;
  }
};
