import { KEY_PREFIX } from 'redux-persist';

import { createMemoryKeyValueStore } from '../platform/keyValueStore';
import { crashReporting } from '../platform/fakes/crashReporting';
import { makeStore, restored } from '../test/store';
import { appOpened, updateNeeded } from './app/actions';
import { persistKey } from './persistence/persistKey';
import { SAVE_INTERVAL_MS } from './persistence/savedStateWriter';
import { sessionTokenKey } from './persistence/sessionSecrets';
import rootReducer from './rootReducer';
import { requestFeaturesFinished } from './features/actions';
import { clearStore, createSessionSuccess } from './session/actions';
import { featureToggle } from './features/fixtures';

const ITEM = `${KEY_PREFIX}${persistKey}`;
const TOKEN_KEY = sessionTokenKey(persistKey);
const initialState = rootReducer(undefined, { type: '@@INIT' });

/** The saved item as the persistence layer writes it: JSON whose members are JSON texts. */
const savedItem = (members: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(members).map(([key, value]) => [key, JSON.stringify(value)])),
  );

const readItem = (storage: ReturnType<typeof createMemoryKeyValueStore>) => {
  const item = storage.snapshot()[ITEM];
  if (item === undefined) return undefined;
  const members: Record<string, string> = JSON.parse(item);
  return Object.fromEntries(Object.entries(members).map(([key, text]) => [key, JSON.parse(text)]));
};

const signedIn = {
  ...initialState.session,
  token: 'secret-token',
  verificationCode: '123456',
  mobileNumber: '0412345678',
  expire: '2024-05-01T00:10:00Z',
};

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

    expect(readItem(storage)?.session).toEqual({
      mobileNumber: '0412345678',
      message: '',
      expire: '2024-05-01T00:10:00Z',
    });
    expect(await secureStore.getItem(TOKEN_KEY)).toBe('secret-token');
  });

  it('gathers a burst of changes into one write', async () => {
    const { store, storage } = await startWith({});
    await afterSaving();
    const setItem = jest.spyOn(storage, 'setItem');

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

    store.dispatch(clearStore());
    persistor.pause();
    await persistor.purge();
    await afterSaving();
    expect(storage.snapshot()[ITEM]).toBeUndefined();

    persistor.persist();
    await restored(persistor);
    store.dispatch(updateNeeded(true));
    await afterSaving();
    expect(readItem(storage)?.app.updateNeeded).toBe(true);
  });
});

describe('restoring', () => {
  it('brings back a state saved at version 13, and never the unsaved slices', async () => {
    const saved = {
      app: { lastOpened: '2023-01-01T00:00:00Z', updateNeeded: true },
      orders: { '12': { id: '12' } },
      features: [{ id: 1, name: 'quote-details', enabled: true }],
      session: { mobileNumber: '0412345678', message: '', expire: '' },
      settings: { '1': { id: 1 } },
      toasts: [{ id: 'a', message: 'old', type: 0 }],
      _persist: { version: 13, rehydrated: true },
    };
    const { store } = await startWith({ [ITEM]: savedItem(saved) });

    expect(store.getState()).toEqual({
      ...initialState,
      app: saved.app,
      orders: saved.orders,
      features: saved.features,
      session: { ...initialState.session, mobileNumber: '0412345678' },
      _persist: { version: 13, rehydrated: true },
    });
  });

  it('migrates an older saved state, keeping only the session and the user', async () => {
    const { store } = await startWith(
      {
        [ITEM]: savedItem({
          app: { lastOpened: '2023-01-01T00:00:00Z', updateNeeded: false },
          orders: { '12': {} },
          user: { id: 3 },
          session: { ...initialState.session, mobileNumber: '0412345678' },
          _persist: { version: 12, rehydrated: true },
        }),
      },
      // Still signed in.
      { [TOKEN_KEY]: 'secret-token' },
    );

    expect(store.getState()).toMatchObject({
      app: initialState.app,
      orders: {},
      user: { id: 3 },
      session: { mobileNumber: '0412345678' },
    });
  });

  it('drops a member that does not parse and a slice of the wrong kind, and keeps the rest', async () => {
    const item = JSON.stringify({
      orders: '{"12": ',
      features: JSON.stringify({ not: 'a list' }),
      user: JSON.stringify({ id: 3 }),
      _persist: JSON.stringify({ version: 13, rehydrated: true }),
    });
    const { store } = await startWith({ [ITEM]: item });

    expect(store.getState()).toMatchObject({ orders: {}, features: [], user: { id: 3 } });
    expect(crashReporting.captureException).toHaveBeenCalledTimes(1);
  });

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
    await jest.advanceTimersByTimeAsync(10 * SAVE_INTERVAL_MS);
    expect(storage.snapshot()[ITEM]).toBe(item);

    store.dispatch(createSessionSuccess({ token: 'new-token' }));
    await afterSaving();
    expect(readItem(storage)?.app).toEqual(store.getState().app);
  });

  it('leaves the item and the session token alone when reading it fails', async () => {
    const storage = createMemoryKeyValueStore({ [ITEM]: savedItem({ user: { id: 3 } }) });
    const secureStore = createMemoryKeyValueStore({ [TOKEN_KEY]: 'secret-token' });
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk busy'));
    const { store, persistor } = makeStore({}, { storage, secureStore });
    await restored(persistor);

    expect(store.getState().user).toEqual({});
    store.dispatch(appOpened());
    await jest.advanceTimersByTimeAsync(10 * SAVE_INTERVAL_MS);
    expect(readItem(storage)).toEqual({ user: { id: 3 } });
    expect(await secureStore.getItem(TOKEN_KEY)).toBe('secret-token');
  });

  it('waits for a slow read however long it takes', async () => {
    const storage = createMemoryKeyValueStore();
    let answer: (item: string) => void = () => {};
    jest
      .spyOn(storage, 'getItem')
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const setItem = jest.spyOn(storage, 'setItem');
    const { store, persistor } = makeStore({}, { storage });

    await jest.advanceTimersByTimeAsync(60_000);
    expect(persistor.getState().bootstrapped).toBe(false);
    expect(setItem).not.toHaveBeenCalled();

    answer(savedItem({ user: { id: 3 }, _persist: { version: 13, rehydrated: true } }));
    await restored(persistor);
    expect(store.getState().user).toEqual({ id: 3 });
  });
});

describe('the session token', () => {
  const savedSession = savedItem({
    session: { mobileNumber: '0412345678', message: '', expire: '' },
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

  describe('gone from the secure store (the browser forgets it on every reload)', () => {
    const pendingCode = {
      mobileNumber: '0412345678',
      message: 'Sent',
      expire: '2024-05-01T00:10:00Z',
    };
    const saved = {
      app: { lastOpened: '2023-01-01T00:00:00Z', updateNeeded: false },
      features: [{ id: 1, name: 'quote-details', enabled: true }],
      session: pendingCode,
      surveys: { ...initialState.surveys, introduction: '2024-05-01T00:00:00Z' },
      orders: { '12': { id: '12' } },
      _persist: { version: 13, rehydrated: true },
    };

    it('leaves a signed-in user signed out, with only the installation kept', async () => {
      const { store } = await startWith({ [ITEM]: savedItem({ ...saved, user: { id: 3 } }) });
      expect(store.getState()).toEqual({
        ...initialState,
        app: saved.app,
        features: saved.features,
        _persist: saved._persist,
      });
    });

    it('keeps the pending code of a customer who never signed in', async () => {
      const { store } = await startWith({ [ITEM]: savedItem(saved) });
      expect(store.getState().session).toEqual({ ...initialState.session, ...pendingCode });
      expect(store.getState().surveys).toEqual(saved.surveys);
    });
  });

  it('is not restored without a saved session, and the stray one is removed', async () => {
    const { store, secureStore } = await startWith({}, { [TOKEN_KEY]: 'stray-token' });
    await afterSaving();
    expect(store.getState().session.token).toBe('');
    expect(await secureStore.getItem(TOKEN_KEY)).toBeNull();
  });

  it('moves from a state saved by an older version into the secure store', async () => {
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
    const { session, user, features: savedFeatures, app } = readItem(storage)!;
    expect({ session, user, features: savedFeatures, app }).toEqual({
      session: { mobileNumber: '', message: '', expire: '' },
      user: {},
      features,
      app: store.getState().app,
    });
  });
});
