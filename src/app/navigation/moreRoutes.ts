import { ScreenNames } from '../../navigation/routes';

export interface MoreRouteInputs {
  /** The customer pays on credit terms ("postpay"). */
  postpay: boolean;
  referralProgramEligible: boolean;
}

export type MoreRouteName =
  | typeof ScreenNames.MORE
  | typeof ScreenNames.TERMS_AND_CONDITIONS
  | typeof ScreenNames.WEBVIEW_QUOTE
  | typeof ScreenNames.WEBVIEW_CHECK_AVAILABILITY
  | typeof ScreenNames.PROFILE
  | typeof ScreenNames.ACCOUNT_BALANCE_AND_INVOICES
  | typeof ScreenNames.REFERRALS
  | typeof ScreenNames.BILLING_ADDRESS
  | typeof ScreenNames.SUPPLIER_PREFERENCE
  | typeof ScreenNames.WALLET;

/**
 * The More stack's routes, in registration order: "Balance and invoices" only for postpay
 * customers and "Referrals" only for customers in the referral programme, both after "Profile".
 */
export const moreRoutes = ({
  postpay,
  referralProgramEligible,
}: MoreRouteInputs): MoreRouteName[] => [
  ScreenNames.MORE,
  ScreenNames.TERMS_AND_CONDITIONS,
  ScreenNames.WEBVIEW_QUOTE,
  ScreenNames.WEBVIEW_CHECK_AVAILABILITY,
  ScreenNames.PROFILE,
  ...(postpay ? [ScreenNames.ACCOUNT_BALANCE_AND_INVOICES] : []),
  ...(referralProgramEligible ? [ScreenNames.REFERRALS] : []),
  ScreenNames.BILLING_ADDRESS,
  ScreenNames.SUPPLIER_PREFERENCE,
  ScreenNames.WALLET,
];
