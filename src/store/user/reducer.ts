import { exactRecordFields } from '../../api/baseCodecs';
import { ProfileEntry, ProfileResponseCodec, type ProfileResponse } from '../../api/profile/codecs';
import type { StoreAction } from '../actions';
import { ProfileActionTypes } from '../profile/actionTypes';

/** The signed-in person; the customer account they belong to lives in its own slice. */
export type UserProfile = Omit<ProfileResponse, 'customer'>;

/** Empty until the first profile arrives. */
export type UserState = Partial<UserProfile>;

/** The fields the user slice holds: those of the profile answer, less its customer. */
export const USER_FIELDS = exactRecordFields(ProfileResponseCodec).filter(
  (field) => field !== ProfileEntry.CUSTOMER,
);

export const initialUserState: UserState = {};

/** Each profile answer replaces the user whole. */
export const userReducer = (
  state: UserState = initialUserState,
  action: StoreAction,
): UserState => {
  switch (action.type) {
    case ProfileActionTypes.REQUEST_PROFILE_FINISHED:
    case ProfileActionTypes.REQUEST_UPDATE_FINISHED: {
      const { customer: _customer, ...user } = action.payload as ProfileResponse;
      return user;
    }
    default:
      return state;
  }
};
