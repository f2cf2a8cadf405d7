import type { StoreAction } from '../actions';

/** Request type → whether that request is in flight; a type without an entry is not. */
export type RequestingState = Record<string, boolean>;

export const initialRequestingState: RequestingState = {};

const REQUEST_MARK = 'REQUEST_';
const FINISHED_SUFFIX = '_FINISHED';
const ERROR_SUFFIX = '_ERROR';

/**
 * Raises the flag of every request action and lowers it again on its "_FINISHED" or "_ERROR"
 * action; the flag is named by the request's own type.
 */
export const requestingReducer = (
  state: RequestingState = initialRequestingState,
  action: StoreAction,
): RequestingState => {
  if (!action.type.includes(REQUEST_MARK) || action.meta?.noLoadingFlag === true) return state;
  const key = action.type.replace(FINISHED_SUFFIX, '').replace(ERROR_SUFFIX, '');
  const inFlight = !action.type.includes(FINISHED_SUFFIX) && !action.type.includes(ERROR_SUFFIX);
  return { ...state, [key]: inFlight };
};
