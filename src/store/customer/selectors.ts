/*
 * Reads the customer slice of the store. The field and flag selectors all start from `customer$`
 * and are built once, when the module loads, so their callers share one memoised result. A field
 * selector passes the stored value on unchanged, which is undefined while the account lacks it; a
 * flag selector turns null and undefined into false.
 */
import { createSelector } from 'reselect';

import { CustomerField } from '../../api/customer/codecs';
import { StoreEntry, type RootState } from '../types';
import type { CustomerState } from './reducer';

/** The customer status that sends a signed-in customer to the pricing questions. */
export const PRICING_TIER_REQUIRED = 'requires_pricing_tier';

export const customer$ = (state: RootState) => state[StoreEntry.CUSTOMER];

/**
 * Each call makes a selector with a cache of its own, so call it once per field at module level,
 * as below, and not while rendering.
 */
const customerField$ = <Field extends keyof CustomerState>(field: Field) =>
  createSelector([customer$], (customer) => customer[field]);

type CustomerFlag = 'referralEligible' | 'referralProgramEligible' | 'referralReceived';

/** A yes/no of the account that counts as no while the account does not say. */
const customerFlag$ = (field: CustomerFlag) =>
  createSelector([customer$], (customer) => customer[field] ?? false);

export const billingAddress$ = customerField$(CustomerField.ADDRESS);
export const basePrice$ = customerField$(CustomerField.BASE_PRICE);
export const customerTerms$ = customerField$(CustomerField.CREDIT_TERMS);
export const customerName$ = customerField$(CustomerField.NAME);
export const creditLimit$ = customerField$(CustomerField.CREDIT_LIMIT);
export const outstandingTotal$ = customerField$(CustomerField.OUTSTANDING_TOTAL);
export const referralEligible$ = customerField$(CustomerField.REFERRAL_ELIGIBLE);
export const referralBonus$ = customerField$(CustomerField.REFERRAL_BONUS);
export const occupation$ = customerField$(CustomerField.OCCUPATION);
export const orderFrequency$ = customerField$(CustomerField.ORDER_FREQUENCY);
export const customerStatus$ = customerField$(CustomerField.STATUS);
export const preferredSupplierId$ = customerField$(CustomerField.PREFERRED_SUPPLIER_ID);

/**
 * Reads the same field as `referralEligible$`, which keeps a missing answer apart from a no; use
 * this one where both mean no.
 */
export const eligibleToMakeReferrals$ = customerFlag$(CustomerField.REFERRAL_ELIGIBLE);
export const referralProgramEligible$ = customerFlag$(CustomerField.REFERRAL_PROGRAM_ELIGIBLE);
export const customerReferred$ = customerFlag$(CustomerField.REFERRAL_RECEIVED);
