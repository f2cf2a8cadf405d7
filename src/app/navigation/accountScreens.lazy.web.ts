/*
 * Exports the account screens as `lazy` components under the same names as the native module. A
 * component suspends on its first render until its import resolves, so it needs a Suspense
 * boundary above it, such as the one `lazyScreenLayout` gives.
 */
import { lazy } from 'react';

// The browser loads each account screen's code only when it is first shown.
export const Profile = lazy(() => import('../../screens/account/Profile/Profile'));
export const Terms = lazy(() => import('../../screens/account/Terms/Terms'));
export const AccountBalanceAndInvoices = lazy(
  () => import('../../screens/account/AccountBalanceAndInvoices/AccountBalanceAndInvoices'),
);
export const BillingAddress = lazy(
  () => import('../../screens/account/BillingAddress/BillingAddress'),
);
export const SupplierPreference = lazy(
  () => import('../../screens/account/SupplierPreference/SupplierPreference'),
);
export const Referrals = lazy(() => import('../../screens/account/referrals/Referrals'));
export const Wallet = lazy(() => import('../../screens/account/Wallet/Wallet'));
