/*
 * Runs the profile watchers against a signed-in store with the API call faked, then checks the
 * resulting state, the arguments the request received and whether the caller's callback ran. The
 * stored user and customer differ on purpose from what the faked server answers, so each test can
 * tell a replaced record from a merged one. A refused session is covered as well.
 */
import { apiActions } from '../../api/apiActions';
import { ServerErrorMessageMatcher } from '../../api/errors';
import {
  apiError,
  decodedProfile,
  fakeRequest,
  initialRootState,
  runWatcher,
} from '../../test/sessionSagas';
import type { RootState } from '../types';
import { fetchPerform, updatePerform } from './actions';
import { ProfileActionTypes } from './actionTypes';
import { fetchProfileSaga, updateSaga } from './sagas';

const { customer: answeredCustomer, referralSlug: _slug, ...answeredUser } = decodedProfile;
/**
 * The answer without its referral slug. A slug still in the state after a fetch could then only be
 * the stored one, which would mean the user was merged rather than replaced.
 */
const profileWithoutSlug = { ...answeredUser, customer: answeredCustomer };
const { status: _status, ...customerWithoutStatus } = answeredCustomer;

/**
 * The 'Before' names, the 'stored-slug' and the customer status mark what was stored ahead of the
 * request, so whatever survives it can be recognised.
 */
const signedIn: RootState = {
  ...initialRootState,
  session: { ...initialRootState.session, token: 'session-token-1' },
  user: { ...answeredUser, firstName: 'Before', referralSlug: 'stored-slug' },
  customer: { ...answeredCustomer, name: 'Before', status: 'requires_pricing_tier' },
};

beforeEach(() => jest.clearAllMocks());

describe('profile fetch', () => {
  it('replaces the user, merges the customer and calls back', async () => {
    const callback = jest.fn();
    const fetchUser = fakeRequest(apiActions.profile.fetchUser, {
      ...profileWithoutSlug,
      customer: customerWithoutStatus,
    });
    const state = await runWatcher(
      fetchProfileSaga,
      [fetchPerform({ callback })],
      [fetchUser.provider],
      signedIn,
    );

    // No token of its own: the request goes with the session's.
    expect(fetchUser.calls).toEqual([[undefined]]);
    // The stored slug is gone although the answer had none, so the user is replaced whole.
    expect(state.user).toEqual(answeredUser);
    // The customer is merged instead: the name comes from the answer, while the status the answer
    // lacks keeps its stored value.
    expect(state.customer).toEqual({ ...answeredCustomer, status: 'requires_pricing_tier' });
    expect(callback).toHaveBeenCalledTimes(1);
    // Strictly false, not merely missing: the flag has an entry, and it is down again.
    expect(state.requesting[ProfileActionTypes.REQUEST_PROFILE]).toBe(false);
  });

  it('signs out when the server no longer knows the session, keeping nothing of the user', async () => {
    const callback = jest.fn();
    const timeline: string[] = [];
    const state = await runWatcher(
      fetchProfileSaga,
      [fetchPerform({ callback })],
      [
        fakeRequest(
          apiActions.profile.fetchUser,
          apiError(401, ServerErrorMessageMatcher.NOT_SIGNED_IN),
        ).provider,
      ],
      signedIn,
      timeline,
    );

    // The error action is put even though this failure ends in a sign-out.
    expect(timeline).toContain(ProfileActionTypes.REQUEST_PROFILE_ERROR);
    expect(state.session.token).toBe('');
    expect(state.user).toEqual({});
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('user update', () => {
  it('sends the fields, replaces the user with the answer and calls back', async () => {
    const callback = jest.fn();
    const updateUser = fakeRequest(apiActions.profile.updateUser, {
      ...decodedProfile,
      firstName: 'Samantha',
    });
    const state = await runWatcher(
      updateSaga,
      [updatePerform({ firstName: 'Samantha' }, { callback })],
      [updateUser.provider],
      signedIn,
    );

    expect(updateUser.calls).toEqual([[{ firstName: 'Samantha' }]]);
    // Here the answer does carry a slug, so 'sam-b' takes the place of 'stored-slug'.
    expect(state.user).toEqual({ ...answeredUser, referralSlug: 'sam-b', firstName: 'Samantha' });
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
