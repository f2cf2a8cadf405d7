import { KEY_PREFIX } from 'redux-persist';

import { apiInstance } from '../api/apiActions';
import { wireProfile } from '../api/profile/fixtures';
import { recordRequests } from '../test/recordingAdapter';
import { Tracking } from '../tracking/Tracking';
import { createMemoryKeyValueStore } from '../platform/keyValueStore';
import { crashReporting } from '../platform/fakes/crashReporting';
import { makeStore, restored } from '../test/store';
import { appOpened, updateNeeded } from './app/actions';
import { persistKey } from './persistence/persistKey';
import { SAVE_INTERVAL_MS } from './persistence/savedStateWriter';
import { sessionTokenKey } from './persistence/sessionSecrets';
import rootReducer from './rootReducer';
import { requestFeaturesFinished } from './features/actions';
import { fetchPerform } from './profile/actions';
import { clearStore, createSessionSuccess } from './session/actions';
import { featureToggle } from './features/fixtures';

const ITEM = `${KEY_PREFIX}${persistKey}`;
const TOKEN_KEY = sessionTokenKey(persistKey);
/**
 * The state the reducers give for an action they do not know; the tests use it as the measure of a
 * slice that was not restored.
 */
const initialState = rootReducer(undefined, { type: '@@INIT' });

/** The saved item as the persistence layer writes it: JSON whose members are JSON texts. */
const savedItem = (members: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(members).map(([key, value]) => [key, JSON.stringify(value)])),
  );

/**
 * The reverse of `savedItem`. It gives undefined when nothing is saved, so a test can tell a
 * missing item from an empty one.
 */
const readItem = (storage: ReturnType<typeof createMemoryKeyValueStore>) => {
  const item = storage.snapshot()[ITEM];
  if (item === undefined) return undefined;
  const members: Record<string, string> = JSON.parse(item);
  return Object.fromEntries(Object.entries(members).map(([key, text]) => [key, JSON.parse(text)]));
};

/**
 * Carries both secrets, the token and the one-time code, so a test can show that neither reaches
 * the saved item.
 */
const signedIn = {
  ...initialState.session,
  token: 'secret-token',
  verificationCode: '123456',
  mobileNumber: '0412345678',
  expire: '2024-05-01T00:10:00Z',
};

/**
 * Starts an app over storages holding the given items and returns once the restore is over.
 * Without arguments it is a first start with nothing saved.
 */
const startWith = async (
  items: Record<string, string>,
  secureItems: Record<string, string> = {},
) => {
  const storage = createMemoryKeyValueStore(items);
  const secureStore = createMemoryKeyValueStore(secureItems);
  const app = makeStore({}, { storage, secureStore });
  await restored(app.persistor);
  return app;
};

/** Lets the pending write happen. */
const afterSaving = () => jest.advanceTimersByTimeAsync(SAVE_INTERVAL_MS);

// The fake clock has to be in place before a test makes its store, so that the timers behind
// saving run on the time the tests advance.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the saved item', () => {
  it('is "persist:root": every saved slice as JSON inside JSON, and version 13', async () => {
    expect(ITEM).toBe('persist:root');
    const { store, storage } = await startWith({});
    store.dispatch(appOpened());
    await afterSaving();

    const members: Record<string, unknown> = JSON.parse(storage.snapshot()[ITEM]!);
    expect(Object.values(members).every((text) => typeof text === 'string')).toBe(true);
    // The exact set of saved slices. Settings and toasts are not among them, and saving one slice
    // more or less has to change this list. Both sides are sorted because the order of the members
    // does not matter.
    expect(Object.keys(members).sort()).toEqual(
      [
        '_persist',
        'app',
        'customer',
        'features',
        'invoices',
        'orders',
        'plusLoads',
        'quotes',
        'referrals',
        'session',
        'suppliers',
        'surveys',
        'user',
        'wallet',
      ].sort(),
    );
    expect(JSON.parse(members._persist as string)).toEqual({ version: 13, rehydrated: true });
    expect(readItem(storage)?.app).toEqual(store.getState().app);
  });

  it('never holds the session token or the one-time code, which stays in memory only', async () => {
    const { storage, secureStore, persistor } = makeStore({ session: signedIn });
    await restored(persistor);
    await afterSaving();

    // Compared whole, so the token and the code must both be absent. `signedIn` takes the token's
    // place: it tells the next start whether a token should be there.
    expect(readItem(storage)?.session).toEqual({
      mobileNumber: '0412345678',
      message: '',
      expire: '2024-05-01T00:10:00Z',
      signedIn: true,
    });
    expect(await secureStore.getItem(TOKEN_KEY)).toBe('secret-token');
  });

  it('never holds a token that the profile answer carries', async () => {
    // The server's answer has snake case keys, so the token arrives as `auth_token` and would
    // appear in the state as `authToken`.
    const profile = { ...wireProfile, auth_token: 'profile-token' };
    const wire = recordRequests(apiInstance, () => ({ status: 200, data: profile }));
    const { store, storage } = await startWith({});
    store.dispatch(fetchPerform());
    await afterSaving();
    wire.restore();

    expect(store.getState().user).toMatchObject({ id: 12, firstName: 'Sam' });
    expect(store.getState().user).not.toHaveProperty('authToken');
    // Searches the raw text, so the token would be found at any depth of the nested JSON.
    expect(storage.snapshot()[ITEM]).not.toContain('profile-token');
  });

  it('gathers a burst of changes into one write', async () => {
    const { store, storage } = await startWith({});
    // Lets any write left from the start happen before the spy counts.
    await afterSaving();
    const setItem = jest.spyOn(storage, 'setItem');

    // A hundred changes 9 ms apart take 900 ms, which is within one save interval of a second. The
    // last index, 99, is odd, so the value that has to be saved is false.
    for (let index = 0; index < 100; index += 1) {
      store.dispatch(updateNeeded(index % 2 === 0));
      await jest.advanceTimersByTimeAsync(9);
    }
    await afterSaving();

    expect(setItem).toHaveBeenCalledTimes(1);
    expect(readItem(storage)?.app.updateNeeded).toBe(false);
  });

  it('is not written back once the persistor is paused and purged', async () => {
    const { store, storage, persistor } = await startWith({});
    store.dispatch(appOpened());
    await afterSaving();

    // Clearing the store leaves a change waiting to be saved. Pausing before the purge keeps that
    // change from bringing the item back, which the wait of a full interval checks.
    store.dispatch(clearStore());
    persistor.pause();
    await persistor.purge();
    await afterSaving();
    expect(storage.snapshot()[ITEM]).toBeUndefined();

    // Persisting again starts a new restore, after which changes are written as before.
    persistor.persist();
    await restored(persistor);
    store.dispatch(updateNeeded(true));
    await afterSaving();
    expect(readItem(storage)?.app.updateNeeded).toBe(true);
  });
});

describe('restoring', () => {
  it('brings back a state saved at version 13, and never the unsaved slices', async () => {
    // Settings and toasts are put into the item on purpose, although they are not saved slices:
    // the expected state below has their initial values.
    const saved = {
      app: { lastOpened: '2023-01-01T00:00:00Z', updateNeeded: true },
      orders: { '12': { id: '12' } },
      features: [{ id: 1, name: 'quote-details', enabled: true }],
      session: { mobileNumber: '0412345678', message: '', expire: '', signedIn: true },
      settings: { '1': { id: 1 } },
      toasts: [{ id: 'a', message: 'old', type: 0 }],
      _persist: { version: 13, rehydrated: true },
    };
    const { store } = await startWith(
      { [ITEM]: savedItem(saved) },
      { [TOKEN_KEY]: 'secret-token' },
    );

    // The session's `signedIn` note does not enter the state, and its token comes from the secure
    // storage rather than from the item.
    expect(store.getState()).toEqual({
      ...initialState,
      app: saved.app,
      orders: saved.orders,
      features: saved.features,
      session: { ...initialState.session, mobileNumber: '0412345678', token: 'secret-token' },
      _persist: { version: 13, rehydrated: true },
    });
  });

  // At version 12 the token was still part of the saved session, so the migration has to carry it
  // over; the secure storage is empty here.
  it('migrates an older saved state, keeping only the session and the user', async () => {
    const { store } = await startWith({
      [ITEM]: savedItem({
        app: { lastOpened: '2023-01-01T00:00:00Z', updateNeeded: false },
        orders: { '12': {} },
        user: { id: 3 },
        session: { ...initialState.session, mobileNumber: '0412345678', token: 'old-token' },
        _persist: { version: 12, rehydrated: true },
      }),
    });

    expect(store.getState()).toMatchObject({
      app: initialState.app,
      orders: {},
      user: { id: 3 },
      session: { mobileNumber: '0412345678', token: 'old-token' },
    });
  });

  it('drops a member that does not parse and a slice of the wrong kind, and keeps the rest', async () => {
    // `orders` is cut off in the middle of its JSON, while `features` parses but is a record where
    // a list is expected. The two faults lead to a single report.
    const item = JSON.stringify({
      orders: '{"12": ',
      features: JSON.stringify({ not: 'a list' }),
      user: JSON.stringify({ id: 3 }),
      session: JSON.stringify({ signedIn: true }),
      _persist: JSON.stringify({ version: 13, rehydrated: true }),
    });
    // The token is needed for the user to survive: a session noted as signed in without its token
    // would start over.
    const { store } = await startWith({ [ITEM]: item }, { [TOKEN_KEY]: 'secret-token' });

    expect(store.getState()).toMatchObject({ orders: {}, features: [], user: { id: 3 } });
    expect(crashReporting.captureException).toHaveBeenCalledTimes(1);
  });

  it('drops a token that an older build saved with the profile or the account', async () => {
    const { store, storage } = await startWith(
      {
        [ITEM]: savedItem({
          user: { id: 3, firstName: 'Sam', authToken: 'old-token' },
          customer: { name: 'Sam Builder', authToken: 'old-token' },
          session: { mobileNumber: '0412345678', message: '', expire: '', signedIn: true },
          _persist: { version: 13, rehydrated: true },
        }),
      },
      { [TOKEN_KEY]: 'secret-token' },
    );
    // No action is dispatched after the restore, so taking the tokens out has to cause a write by
    // itself; otherwise the old text would stay in the item.
    await afterSaving();

    expect(store.getState().user).toEqual({ id: 3, firstName: 'Sam' });
    expect(store.getState().customer).toEqual({ name: 'Sam Builder' });
    expect(storage.snapshot()[ITEM]).not.toContain('old-token');
  });

  // The browser keeps the token in memory only, and a phone's secure store may fail to answer.
  it.each([
    ['the secure store has no token', () => createMemoryKeyValueStore()],
    [
      'the secure store cannot be read',
      () => {
        // A token is present but unreadable, which has to end the same way as having none.
        const secureStore = createMemoryKeyValueStore({ [TOKEN_KEY]: 'secret-token' });
        jest.spyOn(secureStore, 'getItem').mockRejectedValue(new Error('keychain locked'));
        return secureStore;
      },
    ],
  ])('starts signed out, as a sign-out leaves the app, when %s', async (_, secureStore) => {
    const identify = jest.spyOn(Tracking, 'identify');
    const saved = {
      app: { lastOpened: '2023-01-01T00:00:00Z', updateNeeded: false },
      features: [featureToggle(1, 'events', true)],
      user: { id: 3, email: 'sam@example.com' },
      customer: { name: 'Sam Builder' },
      orders: { '12': { id: '12' } },
      surveys: { occupation: '', frequency: '', introduction: '2023-01-01T00:00:00Z' },
      session: { mobileNumber: '0412345678', message: '', expire: '', signedIn: true },
      _persist: { version: 13, rehydrated: true },
    };
    const storage = createMemoryKeyValueStore({ [ITEM]: savedItem(saved) });
    const { store, persistor } = makeStore({}, { storage, secureStore: secureStore() });
    await restored(persistor);

    // The app and feature slices outlive a sign-out; user, customer, orders, surveys and session
    // go back to their initial values.
    expect(store.getState()).toEqual({
      ...initialState,
      app: saved.app,
      features: saved.features,
      _persist: expect.anything(),
    });
    // The saved user must be dropped before tracking or crash reporting hears of it, or a
    // signed-out start would be attributed to that customer.
    expect(identify).not.toHaveBeenCalled();
    expect(crashReporting.setUser).not.toHaveBeenCalledWith(expect.objectContaining({ id: '3' }));
  });

  it('keeps the session token when the saved session cannot be read', async () => {
    // The session text breaks off in the middle. Its `signedIn` note is lost with it, so an
    // unreadable session has to be told apart from a missing one, whose token is removed as a
    // stray.
    const item = JSON.stringify({
      session: '{"mobileNumber": "04',
      user: JSON.stringify({ id: 3 }),
      _persist: JSON.stringify({ version: 13, rehydrated: true }),
    });
    const { store, secureStore } = await startWith(
      { [ITEM]: item },
      { [TOKEN_KEY]: 'secret-token' },
    );
    await afterSaving();

    expect(await secureStore.getItem(TOKEN_KEY)).toBe('secret-token');
    expect(store.getState().session).toEqual({ ...initialState.session, token: 'secret-token' });
    expect(store.getState().user).toEqual({ id: 3 });
  });

  // The first text breaks off in the middle; the second is valid JSON but a list, so it has no
  // slices to read.
  it.each([
    ['an item that is not JSON', '{"app": "{'],
    ['an item that is not a record', '["app"]'],
  ])('starts afresh from %s and leaves the item until a saved slice changes', async (_, item) => {
    const { store, storage } = await startWith({ [ITEM]: item });

    expect(store.getState()).toEqual({ ...initialState, _persist: expect.anything() });
    expect(crashReporting.captureException).toHaveBeenCalled();
    // The app's own start-up changes do not replace it.
    store.dispatch({ type: 'Orders.REQUEST_ORDERS' });
    store.dispatch(appOpened());
    store.dispatch(requestFeaturesFinished([featureToggle(1, 'events', true)]));
    // Ten intervals instead of one show that the write is withheld and not merely late, although
    // the app and feature slices have changed.
    await jest.advanceTimersByTimeAsync(10 * SAVE_INTERVAL_MS);
    expect(storage.snapshot()[ITEM]).toBe(item);

    // A new session counts as a change worth saving. The write that follows replaces the whole
    // item, including the app slice changed earlier.
    store.dispatch(createSessionSuccess({ token: 'new-token' }));
    await afterSaving();
    expect(readItem(storage)?.app).toEqual(store.getState().app);
  });

  it('leaves the item and the session token alone when reading it fails', async () => {
    const storage = createMemoryKeyValueStore({ [ITEM]: savedItem({ user: { id: 3 } }) });
    const secureStore = createMemoryKeyValueStore({ [TOKEN_KEY]: 'secret-token' });
    // Just the first read fails, as with a passing disk error, so what is stored is still good and
    // must not be overwritten with the empty state.
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk busy'));
    const { store, persistor } = makeStore({}, { storage, secureStore });
    await restored(persistor);

    expect(store.getState().user).toEqual({});
    store.dispatch(appOpened());
    await jest.advanceTimersByTimeAsync(10 * SAVE_INTERVAL_MS);
    // A write would have added the other slices and `_persist`, so finding the user alone shows
    // that the item was not touched.
    expect(readItem(storage)).toEqual({ user: { id: 3 } });
    // An item that could not be read says nothing about the session, so the token must not be
    // taken for a stray one.
    expect(await secureStore.getItem(TOKEN_KEY)).toBe('secret-token');
  });

  it('waits for a slow read however long it takes', async () => {
    const storage = createMemoryKeyValueStore();
    let answer: (item: string) => void = () => {};
    // The read stays open until the test calls `answer`, which resolves this promise.
    jest
      .spyOn(storage, 'getItem')
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const setItem = jest.spyOn(storage, 'setItem');
    const { store, persistor } = makeStore({}, { storage });

    // After a minute the store must neither count as restored nor write: saving the initial state
    // now would replace the item still being read.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(persistor.getState().bootstrapped).toBe(false);
    expect(setItem).not.toHaveBeenCalled();

    const app = { lastOpened: '2023-01-01T00:00:00Z', updateNeeded: false };
    answer(savedItem({ app, _persist: { version: 13, rehydrated: true } }));
    await restored(persistor);
    expect(store.getState().app).toEqual(app);
  });
});

describe('the session token', () => {
  const savedSession = savedItem({
    session: { mobileNumber: '0412345678', message: '', expire: '', signedIn: true },
    _persist: { version: 13, rehydrated: true },
  });

  it('comes back from the secure store', async () => {
    const { store } = await startWith({ [ITEM]: savedSession }, { [TOKEN_KEY]: 'secret-token' });
    expect(store.getState().session).toEqual({
      ...initialState.session,
      mobileNumber: '0412345678',
      token: 'secret-token',
    });
  });

  // With `signedIn` missing, the token found in the secure storage decides, so these customers
  // stay signed in.
  it('comes back for a session saved before sessions noted whether they were signed in', async () => {
    const olderSession = savedItem({
      session: { mobileNumber: '0412345678', message: '', expire: '' },
      _persist: { version: 13, rehydrated: true },
    });
    const { store } = await startWith({ [ITEM]: olderSession }, { [TOKEN_KEY]: 'secret-token' });
    expect(store.getState().session.token).toBe('secret-token');
  });

  // With no saved session the token belongs to nobody known, so it is removed instead of signing
  // someone in.
  it('is not restored without a saved session, and the stray one is removed', async () => {
    const { store, secureStore } = await startWith({}, { [TOKEN_KEY]: 'stray-token' });
    await afterSaving();
    expect(store.getState().session.token).toBe('');
    expect(await secureStore.getItem(TOKEN_KEY)).toBeNull();
  });

  // The sign-out is saved, but the secure store fails to forget the token; the app is closed
  // a second later, or at once.
  test.each([
    ['a second', SAVE_INTERVAL_MS],
    ['no time', 0],
  ])('is deleted, not used, after a sign-out %s before the restart', async (_, closedAfter) => {
    const storage = createMemoryKeyValueStore();
    const secureStore = createMemoryKeyValueStore();
    const first = makeStore({}, { storage, secureStore });
    await restored(first.persistor);
    first.store.dispatch(createSessionSuccess({ token: 'secret-token' }));
    await afterSaving();
    // One removal fails and later ones work, so it falls to the next start to delete the token.
    jest.spyOn(secureStore, 'removeItem').mockRejectedValueOnce(new Error('keychain busy'));
    // Changes the app slice just before the sign-out, so the comparison after the restart also
    // shows whether that change was saved with it.
    first.store.dispatch(appOpened());
    first.store.dispatch(clearStore());
    // With no time to pass, the save interval does not run out, so the sign-out has to be written
    // without waiting for it. Otherwise the restart would find a signed-in session and its token.
    await jest.advanceTimersByTimeAsync(closedAfter);
    // Confirms that the failed removal left the token behind, which is the situation the restart
    // has to handle.
    expect(await secureStore.getItem(TOKEN_KEY)).toBe('secret-token');

    const next = makeStore({}, { storage, secureStore });
    await restored(next.persistor);

    expect(next.store.getState().session.token).toBe('');
    expect(next.store.getState().app).toEqual(first.store.getState().app);
    expect(await secureStore.getItem(TOKEN_KEY)).toBeNull();
  });

  describe('a start without a token', () => {
    const pendingCode = {
      mobileNumber: '0412345678',
      message: 'Code sent',
      expire: '2024-05-01T00:10:00Z',
    };
    const dismissed = { ...initialState.surveys, introduction: '2024-05-01T00:00:00Z' };
    // The two items differ just in `signedIn`, and the secure storage is empty both times, so the
    // note alone decides what is kept.
    const saved = (signedIn: boolean) =>
      savedItem({
        session: { ...pendingCode, onHold: false, signedIn },
        surveys: dismissed,
        user: { id: 3 },
        _persist: { version: 13, rehydrated: true },
      });

    it('keeps what a signed-out person did: the dismissed introduction and the code asked for', async () => {
      const { store } = await startWith({ [ITEM]: saved(false) });
      expect(store.getState()).toMatchObject({
        session: { ...pendingCode, token: '' },
        surveys: dismissed,
        user: initialState.user,
      });
    });

    // Here a missing token means that the session was lost, so the pending code and the dismissed
    // introduction of that customer are not carried over.
    it('starts over, as after a sign-out, when a signed-in session lost its token', async () => {
      const { store } = await startWith({ [ITEM]: saved(true) });
      expect(store.getState()).toMatchObject({
        session: initialState.session,
        surveys: initialState.surveys,
        user: initialState.user,
      });
    });
  });

  it('moves from a state saved by an older version into the secure store', async () => {
    // At version 6 the token sat under the user's `access`. The migration moves it into the
    // session, and the next save splits it off into the secure storage.
    const { store, storage, secureStore } = await startWith({
      [ITEM]: savedItem({
        user: { mobile: '0412345678', access: { authToken: 'old-token', lastOpened: '' } },
        _persist: { version: 6, rehydrated: true },
      }),
    });
    await afterSaving();

    expect(store.getState().session.token).toBe('old-token');
    expect(await secureStore.getItem(TOKEN_KEY)).toBe('old-token');
    expect(readItem(storage)?.session).not.toHaveProperty('token');
  });

  it('leaves with the rest of the session when the store is cleared', async () => {
    const features = [featureToggle(1, 'events', true)];
    const { store, storage, secureStore, persistor } = makeStore({
      session: signedIn,
      features,
      user: { id: 3 },
    });
    await restored(persistor);
    store.dispatch(appOpened());
    store.dispatch(clearStore());
    await afterSaving();

    expect(await secureStore.getItem(TOKEN_KEY)).toBeNull();
    // Features and the app slice keep their values through the clearing, while the user is
    // emptied. `signedIn` turns false with the token gone, so the next start does not expect one.
    const { session, user, features: savedFeatures, app } = readItem(storage)!;
    expect({ session, user, features: savedFeatures, app }).toEqual({
      session: { mobileNumber: '', message: '', expire: '', signedIn: false },
      user: {},
      features,
      app: store.getState().app,
    });
  });
});
