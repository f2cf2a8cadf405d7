import { exactRecordFields } from '../../api/baseCodecs';
import { CustomerResponseCodec, type CustomerResponse } from '../../api/customer/codecs';
import type { ProfileResponse } from '../../api/profile/codecs';
import type { StoreAction } from '../actions';
import { ProfileActionTypes } from '../profile/actionTypes';
import { CustomerActionTypes } from './actionTypes';

/** The signed-in user's customer account; empty until the first profile arrives. */
export type CustomerState = Partial<CustomerResponse>;

export const initialCustomerState: CustomerState = {};

/** The fields the customer slice holds: those of the customer answer. */
export const CUSTOMER_FIELDS = exactRecordFields(CustomerResponseCodec);

/**
 * A profile answer's customer is merged over the stored one, so a field it lacks keeps its value;
 * the answer to a customer update replaces the account whole.
 */
export const customerReducer = (
  state: CustomerState = initialCustomerState,
  action: StoreAction,
): CustomerState => {
  switch (action.type) {
    case ProfileActionTypes.REQUEST_PROFILE_FINISHED:
    case ProfileActionTypes.REQUEST_UPDATE_FINISHED:
      return { ...state, ...(action.payload as ProfileResponse).customer };
    case CustomerActionTypes.REQUEST_CUSTOMER_UPDATE_FINISHED:
      return action.payload as CustomerResponse;
    default:
      return state;
  }
};
