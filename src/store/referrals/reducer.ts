export interface ReferralsState {
  sent: unknown[];
}

export const initialReferralsState: ReferralsState = { sent: [] };

export const referralsReducer = (state: ReferralsState = initialReferralsState): ReferralsState =>
  state;
