/**
 * Types that tie the supplier request to its saga, reducer and loading flag.
 */
export const SuppliersActionTypes = {
  REQUEST: 'SuppliersAction.REQUEST_SUPPLIERS',
  REQUEST_FINISHED: 'SuppliersAction.REQUEST_SUPPLIERS_FINISHED',
  REQUEST_ERROR: 'SuppliersAction.REQUEST_SUPPLIERS_ERROR',
} as const;
