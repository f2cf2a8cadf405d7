/** The referral screens' tracking events; each is recorded without properties. */
export const ReferralTrackingEvent = {
  LAND: 'Referral page viewed',
  SHARE: 'Referral link shared',
  TCS: 'Referral terms and conditions link followed',
  REWARDS: 'Referral rewards viewed',
  SEND_REMINDER: 'Referral reminder sent',
  LEARN: 'Referral learn more link followed',
} as const;
