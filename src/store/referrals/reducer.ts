/*
 * Keeps the sent referrals of the latest finished fetch. Each such fetch replaces the whole list,
 * and any other action, a failed fetch included, returns the same state object.
 */
import type { ReferralResponse } from '../../api/referrals/codecs';
import type { StoreAction } from '../actions';
import { ReferralsActionTypes } from './actionTypes';

export const ReferralsEntities = {
  SENT: 'sent',
} as const;

export interface ReferralsState {
  /** The referrals the customer has sent, as last fetched. */
  [ReferralsEntities.SENT]: ReferralResponse[];
}

export const initialReferralsState: ReferralsState = { [ReferralsEntities.SENT]: [] };

/**
 * The payload is cast, not checked, so a finished action must carry the full list.
 */
export const referralsReducer = (
  state: ReferralsState = initialReferralsState,
  action: StoreAction,
): ReferralsState =>
  action.type === ReferralsActionTypes.FETCH_REFERRALS_FINISHED
    ? { ...state, [ReferralsEntities.SENT]: action.payload as ReferralResponse[] }
    : state;
