import { createSelector } from 'reselect';

import { CustomerField } from '../../api/customer/codecs';
import { allOrders$, selectOrdersByTime } from '../orders/selectors';
import { StoreEntry, type RootState } from '../types';
import type { CustomerState } from './reducer';

/** The customer status that sends a signed-in customer to the pricing questions. */
export const PRICING_TIER_REQUIRED = 'requires_pricing_tier';

export const customer$ = (state: RootState) => state[StoreEntry.CUSTOMER];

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

export const eligibleToMakeReferrals$ = customerFlag$(CustomerField.REFERRAL_ELIGIBLE);
export const referralProgramEligible$ = customerFlag$(CustomerField.REFERRAL_PROGRAM_ELIGIBLE);
export const customerReferred$ = customerFlag$(CustomerField.REFERRAL_RECEIVED);

/**
 * Whether the upcoming orders not yet invoiced, together with what the customer owes, come to more
 * than the credit limit. A customer without a credit limit has no limit to be over.
 */
const overCreditLimit$ = createSelector(
  [selectOrdersByTime(false), allOrders$, customer$],
  (upcomingIds, orders, { creditLimit, outstandingTotal }) => {
    if (creditLimit === null || creditLimit === undefined) return false;
    const notInvoiced = upcomingIds.reduce((sum, id) => {
      const meta = orders[id]?.meta;
      return meta !== undefined && meta.invoiceSummaries.length === 0 ? sum + meta.total : sum;
    }, 0);
    return notInvoiced + Number(outstandingTotal ?? 0) > Number(creditLimit);
  },
);

/** The credit-limit selector; every call hands out the same one. */
export const selectOverCreditLimit$ = () => overCreditLimit$;
