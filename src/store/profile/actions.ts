/*
 * Builds the actions of two request cycles, one that fetches the profile and one that updates it.
 * The profile sagas take each perform action, make the API call and put the matching success or
 * error action. Only the perform creators accept a meta, which is how a caller's callback reaches
 * the saga.
 */
import type { ProfileResponse } from '../../api/profile/codecs';
import { createAction, type ActionMeta } from '../actions';
import type { UserProfile } from '../user/reducer';
import { ProfileActionTypes } from './actionTypes';

/** Fetches the signed-in user's profile, with the session's token. */
export const fetchPerform = (meta?: ActionMeta) =>
  createAction(ProfileActionTypes.REQUEST_PROFILE, {}, meta);

export const fetchSuccess = (profile: ProfileResponse) =>
  createAction(ProfileActionTypes.REQUEST_PROFILE_FINISHED, profile);

export const fetchError = (error: unknown) =>
  createAction(ProfileActionTypes.REQUEST_PROFILE_ERROR, error);

/** Changes the given fields of the user. */
export const updatePerform = (fields: Partial<UserProfile>, meta?: ActionMeta) =>
  createAction(ProfileActionTypes.REQUEST_UPDATE, fields, meta);

export const updateSuccess = (profile: ProfileResponse) =>
  createAction(ProfileActionTypes.REQUEST_UPDATE_FINISHED, profile);

export const updateError = (error: unknown) =>
  createAction(ProfileActionTypes.REQUEST_UPDATE_ERROR, error);
