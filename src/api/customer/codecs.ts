/*
 * Checks a customer answer at run time and derives its static types from the same codecs, so the
 * two cannot drift apart. The address codec is nested in the customer codec, and `CreditTerms`
 * supplies the credit values it accepts. `CustomerField` repeats the decoded key names by hand, so
 * renaming a field means changing both it and the codec.
 */
import * as t from 'io-ts';

import { StringFromNumberId, TextOrNull, exactRecord, oneOf } from '../baseCodecs';

export const CreditTerms = {
  PREPAY: 'prepay',
  POSTPAY: 'postpay',
} as const;

/** The held names of the customer's fields; FIRST_NAME to PHONE name the billing contact. */
export const CustomerField = {
  NAME: 'name',
  PREFERRED_SUPPLIER_ID: 'preferredSupplierBrandId',
  PREFERRED_SUPPLIER_SET_AT: 'preferredSupplierBrandSetAt',
  FIRST_NAME: 'billingFirstName',
  LAST_NAME: 'billingLastName',
  EMAIL: 'billingEmail',
  PHONE: 'billingPhone',
  ADDRESS: 'billingAddress',
  ADDRESS_LINE_ONE: 'line1',
  ADDRESS_LINE_TWO: 'line2',
  BASE_PRICE: 'basePrice',
  WALLET_BALANCE: 'walletBalance',
  CREDIT_LIMIT: 'creditLimit',
  OUTSTANDING_TOTAL: 'outstandingTotal',
  OCCUPATION: 'occupation',
  ORDER_FREQUENCY: 'orderingFrequency',
  CREDIT_TERMS: 'creditTerms',
  REFERRAL_BONUS: 'referralBonus',
  REFERRAL_ELIGIBLE: 'referralEligible',
  ELIGIBLE_REFERRER: 'eligibleReferrer',
  REFERRAL_PROGRAM_ELIGIBLE: 'referralProgramEligible',
  REFERRAL_RECEIVED: 'referralReceived',
  REFERRAL_RECEIVED_COMPLETED_AT: 'referralReceivedCompletedAt',
  PRICING_TIER_ID: 'pricingTierId',
  STATUS: 'status',
} as const;

/**
 * Null stands for no address, but a record needs both lines. `t.exact` drops any other key from
 * the decoded address.
 */
export const BillingAddressResponseCodec = t.union(
  [t.null, t.exact(t.type({ line1: t.string, line2: t.string }))],
  'Billing address response',
);

/**
 * Keys in the first group must be present even where null is accepted; those in the second may be
 * missing altogether. The pricing tier arrives as a number and is held as text: 2 becomes '2'.
 */
export const CustomerResponseCodec = exactRecord(
  {
    billingAddress: BillingAddressResponseCodec,
    creditLimit: t.number,
    creditTerms: oneOf(CreditTerms),
    billingEmail: TextOrNull,
    billingFirstName: TextOrNull,
    billingLastName: TextOrNull,
    name: t.string,
    occupation: TextOrNull,
    orderingFrequency: TextOrNull,
    outstandingTotal: t.number,
    billingPhone: TextOrNull,
    preferredSupplierBrandId: t.union([t.number, t.null]),
    preferredSupplierBrandSetAt: TextOrNull,
    walletBalance: t.number,
    referralBonus: t.number,
    referralProgramEligible: t.boolean,
    referralReceived: t.boolean,
    referralReceivedCompletedAt: TextOrNull,
    pricingTierId: t.union([StringFromNumberId, t.null]),
  },
  {
    basePrice: t.union([t.number, t.null]),
    eligibleReferrer: t.union([t.boolean, t.null]),
    referralEligible: t.union([t.boolean, t.null]),
    status: t.string,
  },
  'Customer response',
);

/**
 * Includes null, so callers must check before reading a line.
 */
export type BillingAddressResponse = t.TypeOf<typeof BillingAddressResponseCodec>;
export type CustomerResponse = t.TypeOf<typeof CustomerResponseCodec>;
