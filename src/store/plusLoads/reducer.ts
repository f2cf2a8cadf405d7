import type { PlusLoadResponse } from '../../api/plusLoads/codecs';
import type { StoreAction } from '../actions';
import { PlusLoadsActionTypes } from './actionTypes';

/** The customer's plus loads in the server's order, those submitted since the last fetch last. */
export type PlusLoadsState = PlusLoadResponse[];

export const initialPlusLoadsState: PlusLoadsState = [];

export const plusLoadsReducer = (
  state: PlusLoadsState = initialPlusLoadsState,
  action: StoreAction,
): PlusLoadsState => {
  switch (action.type) {
    case PlusLoadsActionTypes.REQUEST_PLUS_LOADS_FINISHED:
      return [...(action.payload as PlusLoadsState)];
    case PlusLoadsActionTypes.REQUEST_PLUS_LOAD_SUBMISSION_FINISHED:
      return [...state, action.payload as PlusLoadResponse];
    default:
      return state;
  }
};
