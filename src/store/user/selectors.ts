/*
 * Reads the signed-in person's details from the user slice and joins them with the customer slice
 * for the survey form. The other selectors start from userState$, and reselect recomputes a result
 * only when its inputs change by reference. Until the first profile arrives, the field selectors
 * give undefined.
 */
import { createSelector } from 'reselect';

import { ProfileEntry } from '../../api/profile/codecs';
import { customer$ } from '../customer/selectors';
import { StoreEntry, type RootState } from '../types';
import type { UserState } from './reducer';

export const userState$ = (state: RootState) => state[StoreEntry.USER];

/**
 * Called once per field at module load, so each exported selector keeps its own memo; keyof
 * UserState rules out the customer.
 */
const userField$ = <Field extends keyof UserState>(field: Field) =>
  createSelector([userState$], (user) => user[field]);

export const userFirstName$ = userField$(ProfileEntry.FIRST_NAME);
export const userLastName$ = userField$(ProfileEntry.LAST_NAME);
export const userEmail$ = userField$(ProfileEntry.EMAIL);
export const userReferralSlug$ = userField$(ProfileEntry.REFERRAL_SLUG);
export const userId$ = userField$(ProfileEntry.ID);

export interface TypeFormProperties {
  id?: number;
  firstName?: string;
  phone?: string;
  email?: string;
  occupation?: string;
  frequency?: string;
}

/** The signed-in customer as the survey form is told of them; what is not known is left out. */
export const selectTypeFormProperties$ = createSelector(
  [userState$, customer$],
  (user, customer): TypeFormProperties =>
    Object.fromEntries(
      Object.entries({
        id: user.id,
        firstName: user.firstName,
        phone: user.mobile,
        email: user.email,
        occupation: customer.occupation,
        frequency: customer.orderingFrequency,
      }).filter(([, value]) => value !== null && value !== undefined),
    ),
);
