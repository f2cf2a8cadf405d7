/** The route names of the referrals screen's tabs. */
export const ReferralTabScreen = {
  REFERRAL: 'Referral link',
  REWARDS: 'Rewards',
} as const;

/** The tab bar's labels of the referrals screen's tabs. */
export const ReferralTabLabel = {
  REFERRAL: 'Referral link',
  REWARDS: 'Rewards',
} as const;

export type ReferralTabsParamList = {
  [ReferralTabScreen.REFERRAL]: undefined;
  [ReferralTabScreen.REWARDS]: undefined;
};
