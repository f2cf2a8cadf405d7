import { createAction } from '../actions';
import { SessionActionTypes } from './actionTypes';

/** Empties every slice of the store but the app slice and the feature toggles. */
export const clearStore = () => createAction(SessionActionTypes.CLEAR_STORE);
