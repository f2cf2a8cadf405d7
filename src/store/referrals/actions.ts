import type { ReferralResponse } from '../../api/referrals/codecs';
import { createAction, type ActionMeta } from '../actions';
import { ReferralsActionTypes } from './actionTypes';

/**
 * Fetches the sent referrals. The meta's `callback` runs once they are stored, its
 * `failedCallback` when the fetch failed or a newer fetch took its place.
 */
export const fetchReferralsPerform = (meta?: Pick<ActionMeta, 'callback' | 'failedCallback'>) =>
  createAction(ReferralsActionTypes.FETCH_REFERRALS_PERFORM, undefined, meta);

export const fetchReferralsSuccess = (referrals: ReferralResponse[]) =>
  createAction(ReferralsActionTypes.FETCH_REFERRALS_FINISHED, referrals);

export const fetchReferralsError = (failure: unknown) =>
  createAction(ReferralsActionTypes.FETCH_REFERRALS_ERROR, undefined, undefined, failure);
