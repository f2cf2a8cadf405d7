// Phones carry the whole bundle on the device: the screens' code is loaded with the rest.
export { default as Profile } from '../../screens/account/Profile/Profile';
export { default as Terms } from '../../screens/account/Terms/Terms';
export { default as AccountBalanceAndInvoices } from '../../screens/account/AccountBalanceAndInvoices/AccountBalanceAndInvoices';
export { default as BillingAddress } from '../../screens/account/BillingAddress/BillingAddress';
export { default as SupplierPreference } from '../../screens/account/SupplierPreference/SupplierPreference';
export { default as Referrals } from '../../screens/account/referrals/Referrals';
export { default as Wallet } from '../../screens/account/Wallet/Wallet';
