import type { PlusLoadCreationValues, PlusLoadResponse } from '../../api/plusLoads/codecs';
import { createAction, type ActionMeta } from '../actions';
import { PlusLoadsActionTypes } from './actionTypes';

export const requestPlusLoads = () => createAction(PlusLoadsActionTypes.REQUEST_PLUS_LOADS, {});

export const requestPlusLoadsFinished = (plusLoads: PlusLoadResponse[]) =>
  createAction(PlusLoadsActionTypes.REQUEST_PLUS_LOADS_FINISHED, plusLoads);

export const requestPlusLoadsError = (error: unknown) =>
  createAction(PlusLoadsActionTypes.REQUEST_PLUS_LOADS_ERROR, error);

/**
 * Orders a plus load onto an order. The meta's `callback` receives the order id, a
 * `successMessage` becomes a SUCCESS toast, and `failedCallback` runs when the order fails.
 */
export const submitPlusLoad = (values: PlusLoadCreationValues, meta?: ActionMeta) =>
  createAction(PlusLoadsActionTypes.REQUEST_PLUS_LOAD_SUBMISSION, values, meta);

export const submitPlusLoadFinished = (plusLoad: PlusLoadResponse) =>
  createAction(PlusLoadsActionTypes.REQUEST_PLUS_LOAD_SUBMISSION_FINISHED, plusLoad);

export const submitPlusLoadError = (error: unknown) =>
  createAction(PlusLoadsActionTypes.REQUEST_PLUS_LOAD_SUBMISSION_ERROR, error);
