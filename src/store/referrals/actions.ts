import type { ReferralResponse } from '../../api/referrals/codecs';
import { createAction } from '../actions';
import { ReferralsActionTypes } from './actionTypes';

export const fetchReferralsPerform = () =>
  createAction(ReferralsActionTypes.FETCH_REFERRALS_PERFORM);

export const fetchReferralsSuccess = (referrals: ReferralResponse[]) =>
  createAction(ReferralsActionTypes.FETCH_REFERRALS_FINISHED, referrals);

export const fetchReferralsError = (failure: unknown) =>
  createAction(ReferralsActionTypes.FETCH_REFERRALS_ERROR, undefined, undefined, failure);
