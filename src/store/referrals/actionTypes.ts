// None of these holds "REQUEST_", so a referral fetch never raises a loading flag.
export const ReferralsActionTypes = {
  FETCH_REFERRALS_PERFORM: 'Referrals.FETCH_REFERRALS',
  FETCH_REFERRALS_FINISHED: 'Referrals.FETCH_REFERRALS_FINISHED',
  FETCH_REFERRALS_ERROR: 'Referrals.FETCH_REFERRALS_ERROR',
} as const;
