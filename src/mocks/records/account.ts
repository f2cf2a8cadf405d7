// The signed-in customer's profile and wallet, and the reference lists: settings, feature
// toggles, referrals and suppliers.

const placeholderPerson = {
  email: 'customer@example.com',
  firstName: 'Jane',
  lastName: 'Citizen',
  mobile: '0491570110',
};

/**
 * The four contact details appear twice, at the top level and again under the billing keys of
 * `customer`, and both sets read `placeholderPerson`, so one edit there keeps them equal.
 * `billing_phone` takes the person's `mobile`. The customer's `pricing_tier_id` of 1 agrees with
 * `default_pricing_tier_id` in `mockSettings`.
 */
export const mockMe = {
  id: 1,
  disabled: false,
  on_hold: false,
  auth_token: '00000000-0000-0000-0000-000000000000',
  accepted_site_terms_at: null,
  accepted_privacy_terms_at: null,
  email: placeholderPerson.email,
  first_name: placeholderPerson.firstName,
  last_name: placeholderPerson.lastName,
  mobile: placeholderPerson.mobile,
  referral_slug: 'jc7k2q',
  url: '',
  display_pricing_region_id: null,
  customer: {
    name: 'Citizen Constructions',
    credit_terms: 'prepay',
    preferred_supplier_brand_id: null,
    preferred_supplier_id: null,
    preferred_supplier_brand_set_at: null,
    preferred_supplier_set_at: null,
    occupation: 'Developer',
    ordering_frequency: null,
    eligible_referrer: true,
    referral_program_eligible: true,
    referral_eligible: true,
    referral_received: false,
    referral_received_completed_at: null,
    wallet_balance: 0,
    credit_limit: 0,
    outstanding_total: 0,
    billing_address: { line1: 'Randwick Street', line2: 'Randwick NSW, Australia' },
    billing_first_name: placeholderPerson.firstName,
    billing_last_name: placeholderPerson.lastName,
    billing_email: placeholderPerson.email,
    billing_phone: placeholderPerson.mobile,
    status: 'active',
    organisation_type: 'individual',
    pricing_tier_id: 1,
    base_price: 0,
    referral_bonus: 200,
  },
};

/**
 * `data` holds a number in some rows and a string in others, so its inferred type is a union and
 * code reading it must narrow it first. The ids have a gap between 16 and 18, so a row's position
 * says nothing about its id.
 */
export const mockSettings = [
  { id: 15, name: 'default_pricing_tier_id', data: 1 },
  { id: 16, name: 'default_tradie_pricing_tier_id', data: 2 },
  { id: 18, name: 'minimum_mobile_app_version', data: '3.14.8' },
];

/**
 * Fixes `enabled` at true, so a switched-off toggle would need a new parameter here. Both times
 * are passed through as written, each with its own UTC offset, which differs between rows.
 */
const toggle = (id: number, name: string, createdAt: string, updatedAt: string) => ({
  id,
  name,
  enabled: true,
  created_at: createdAt,
  updated_at: updatedAt,
});

/** Server-side toggles; none of them is one that the app reads. */
export const mockFeatureToggles = [
  toggle(
    10,
    'time_of_day_discounts',
    '2021-03-02T10:12:44.512+11:00',
    '2021-03-02T10:12:44.512+11:00',
  ),
  toggle(9, 'base-url-redirect', '2020-11-18T09:40:03.118+11:00', '2021-01-12T16:05:27.904+11:00'),
  toggle(
    5,
    'billing-address-screen',
    '2020-06-04T14:22:19.330+10:00',
    '2020-06-30T08:51:02.671+10:00',
  ),
  toggle(
    7,
    'concrete-cash-spending',
    '2020-08-21T11:03:55.207+10:00',
    '2020-09-15T13:37:40.086+10:00',
  ),
  toggle(8, 'tovik-rebrand', '2020-10-07T17:18:31.745+11:00', '2021-02-23T09:00:12.349+11:00'),
  toggle(3, 'referrals', '2019-11-26T12:30:08.613+11:00', '2020-04-14T15:44:21.092+10:00'),
  toggle(
    2,
    'supplier-auto-select',
    '2019-09-10T10:05:47.281+10:00',
    '2019-12-03T18:26:35.550+11:00',
  ),
  toggle(4, 'wallet', '2020-02-19T08:14:59.936+11:00', '2020-07-08T12:09:16.418+10:00'),
  toggle(1, 'xero-invoices', '2019-07-01T09:00:00.000+10:00', '2020-05-27T11:48:33.765+10:00'),
];

/** The referrals the customer sent; this list sends `referralBonus` in camelCase. */
export const mockReferrals = [
  { id: 1, name: 'Liam', state: 'completed', referralBonus: 250 },
  { id: 2, name: 'Olivia', state: 'joined', referralBonus: 250 },
  { id: 3, name: 'Noah', state: 'new', referralBonus: 250 },
];

/**
 * Fills in what the suppliers share and leaves four things to the row. `logo` has no default, so
 * each row has to state a string or null.
 */
const supplier = (id: number, slug: string, name: string, logo: string | null) => ({
  id,
  slug,
  name,
  active: true,
  contact_info: '',
  phone: '',
  logo,
});

/**
 * The rows go out in this order, which follows neither id nor name. The slug and name of the row
 * with id 1 also stand in `mockOrder` as `supplier_slug` and `supplier_name`; rename them
 * together.
 */
export const mockSuppliers = [
  supplier(6, 'quelt', 'Quelt', ''),
  supplier(1, 'mirov', 'Mirov', ''),
  supplier(8, 'mirov-melbourne', 'Mirov Melbourne', null),
  supplier(2, 'draymor', 'Draymor', ''),
  supplier(5, 'tarnel', 'Tarnel', ''),
  supplier(7, 'velsa', 'Velsa', null),
  supplier(9, 'velsa-melbourne', 'Velsa Melbourne', null),
  supplier(10, 'kestrun', 'Kestrun', null),
];

/**
 * The balance equals the sum of the listed transactions, here a single completed one of 200, so
 * adding a transaction means changing `balance` by hand as well.
 */
export const mockWallet = {
  balance: 200,
  transactions: [{ amount: 200, state: 'completed', description: '' }],
};
