/*
 * Runs a real store and checks what its observers pass on: the session token to the main HTTP
 * client, and the user's identity to tracking and crash reporting. Actions change the state, and
 * the effect is read from the headers of a recorded request or from calls on spies and fakes.
 * Starting a store already triggers the observers once, so tests that count later calls clear the
 * mocks after the start.
 */
import { apiActions, apiInstance } from '../../api/apiActions';
import { recordRequests } from '../../test/recordingAdapter';
import { Tracking } from '../../tracking/Tracking';
import { crashReporting } from '../../platform/fakes/crashReporting';
import { makeStore, restored } from '../../test/store';
import { fetchSuccess, updateSuccess } from '../profile/actions';
import { clearStore, createSessionSuccess, requestCodeSuccess } from '../session/actions';
import { decodedProfile } from '../../test/sessionSagas';

const wire = recordRequests(apiInstance, () => ({ status: 200, data: { wallet: {} } }));
afterAll(() => wire.restore());

/**
 * Ejecting an axios interceptor leaves an empty slot in the list, so only the filled slots are
 * counted.
 */
const tokenStepCount = () =>
  (apiInstance.interceptors.request.handlers ?? []).filter(Boolean).length;

/** The token header of a request made now through the main client, if any. */
const sentToken = async () => {
  // A rejected call is ignored: only the header that went out matters, not whether the answer
  // could be used.
  await apiActions.wallet.fetchWallet().catch(() => undefined);
  return wire.last().headers['X-Auth-Token'];
};

const startedStore = async () => {
  const app = makeStore();
  // Waits for the restore to finish, so that a test's own actions are applied after it.
  await restored(app.persistor);
  return app.store;
};

beforeEach(() => jest.clearAllMocks());

describe('the session-token observer', () => {
  it('sends the token only while signed in, and the new one after signing in again', async () => {
    const store = await startedStore();
    expect(await sentToken()).toBeUndefined();

    store.dispatch(createSessionSuccess({ token: 'first-token' }));
    // Store subscribers run inside dispatch, so the very next request already carries the new
    // token.
    expect(await sentToken()).toBe('first-token');

    store.dispatch(clearStore());
    expect(await sentToken()).toBeUndefined();

    store.dispatch(createSessionSuccess({ token: 'second-token' }));
    expect(await sentToken()).toBe('second-token');
  });

  it('adds no step to the client when the session changes but its token stays', async () => {
    const store = await startedStore();
    const steps = tokenStepCount();
    store.dispatch(createSessionSuccess({ token: 'kept-token' }));
    // These change the session but select the same token text, so the observer stays quiet. The
    // count is taken before sign-in, so setting a token must not add a step either.
    store.dispatch(requestCodeSuccess({ message: 'We sent a code', expire: '' }));
    store.dispatch(requestCodeSuccess({ message: 'We sent another', expire: '' }));

    expect(tokenStepCount()).toBe(steps);
    expect(await sentToken()).toBe('kept-token');
  });
});

describe('the user-identity observer', () => {
  // These spies still call the real methods, which the sign-out test relies on when it asks
  // Tracking for the current user.
  const identify = jest.spyOn(Tracking, 'identify');
  const reset = jest.spyOn(Tracking, 'reset');

  it('forgets the user in both at start, when nobody is signed in', async () => {
    await startedStore();
    // One call, not two: restoring the state leaves the selected id unchanged, so the observer
    // does not fire again.
    expect(reset).toHaveBeenCalledTimes(1);
    expect(crashReporting.setUser).toHaveBeenCalledWith(null);
    expect(identify).not.toHaveBeenCalled();
  });

  it('identifies a signed-in user once, whatever else of the profile changes', async () => {
    const store = await startedStore();
    jest.clearAllMocks();
    store.dispatch(fetchSuccess(decodedProfile));
    store.dispatch(updateSuccess({ ...decodedProfile, firstName: 'Samantha' }));

    // The second action changes only the first name, and the observer follows the id, so one call
    // is expected. The id is passed on as text.
    expect(identify.mock.calls).toEqual([['12', { email: 'sam@example.com' }]]);
    expect(crashReporting.setUser.mock.calls).toEqual([[{ id: '12', email: 'sam@example.com' }]]);
    expect(reset).not.toHaveBeenCalled();
  });

  it('identifies a user without an e-mail by the id alone', async () => {
    const store = await startedStore();
    jest.clearAllMocks();
    store.dispatch(fetchSuccess({ ...decodedProfile, email: null }));

    // Tracking receives an empty e-mail, while crash reporting gets no e-mail key.
    expect(identify).toHaveBeenCalledWith('12', { email: '' });
    expect(crashReporting.setUser).toHaveBeenCalledWith({ id: '12' });
  });

  it('forgets the user in tracking and crash reporting on sign-out', async () => {
    const store = await startedStore();
    store.dispatch(fetchSuccess(decodedProfile));
    jest.clearAllMocks();
    store.dispatch(clearStore());

    expect(reset).toHaveBeenCalledTimes(1);
    expect(crashReporting.setUser.mock.calls).toEqual([[null]]);
    expect(Tracking.currentUserId()).toBeUndefined();
  });
});
