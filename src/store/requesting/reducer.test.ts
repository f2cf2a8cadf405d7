/*
 * Checks `requestingReducer` by table: one table of actions that set exactly one flag, one of
 * actions that must leave the slice untouched. Both start from the same `before` slice.
 */
import type { StoreAction } from '../actions';
import { initialRequestingState, requestingReducer, type RequestingState } from './reducer';

/**
 * Two flags already up, so a case also fails if the reducer drops or changes the entries of other
 * requests.
 */
const before: RequestingState = {
  'Profile.REQUEST_PROFILE': true,
  'Profile.REQUEST_UPDATE': true,
};

describe('requestingReducer', () => {
  // "REQUEST_ORDERS_FIRST_FINISHED" loses just its ending, so it lowers the flag of
  // "REQUEST_ORDERS_FIRST" and not that of "REQUEST_ORDERS". A `noLoadingFlag` of false counts the
  // same as none.
  it.each<[StoreAction, RequestingState]>([
    [{ type: 'Orders.REQUEST_ORDERS' }, { ...before, 'Orders.REQUEST_ORDERS': true }],
    [{ type: 'Orders.REQUEST_ORDERS_FINISHED' }, { ...before, 'Orders.REQUEST_ORDERS': false }],
    [{ type: 'Orders.REQUEST_ORDERS_ERROR' }, { ...before, 'Orders.REQUEST_ORDERS': false }],
    [
      { type: 'Orders.REQUEST_ORDERS_FIRST_FINISHED' },
      { ...before, 'Orders.REQUEST_ORDERS_FIRST': false },
    ],
    [{ type: 'Profile.REQUEST_UPDATE_ERROR' }, { ...before, 'Profile.REQUEST_UPDATE': false }],
    [
      { type: 'Sessions.REQUEST_CODE_CREATE_FINISHED', meta: { noLoadingFlag: false } },
      { ...before, 'Sessions.REQUEST_CODE_CREATE': false },
    ],
  ])('%j sets one flag', (action, expected) => {
    expect(requestingReducer(before, action)).toEqual(expected);
  });

  it.each<StoreAction>([
    { type: 'Orders.REQUEST_ORDERS', meta: { noLoadingFlag: true } },
    { type: 'Orders.REQUEST_ORDERS_FINISHED', meta: { noLoadingFlag: true } },
    { type: 'Quotes.FETCH_PERFORM' },
    { type: 'Referrals.FETCH_REFERRALS' },
    { type: 'Settings.FETCH_SETTINGS' },
    { type: 'App.APP_OPENED', payload: '2024-05-01T00:00:00Z' },
    { type: 'Toast.ADD_TOAST' },
    { type: 'Sessions.CLEAR_STORE' },
  ])('%j leaves the very same slice', (action) => {
    // Identity matters: a copy with equal flags would make the selectors that depend on this slice
    // compute again.
    expect(requestingReducer(before, action)).toBe(before);
  });

  it('starts empty', () => {
    expect(requestingReducer(undefined, { type: '@@INIT' })).toBe(initialRequestingState);
    expect(initialRequestingState).toEqual({});
  });
});
