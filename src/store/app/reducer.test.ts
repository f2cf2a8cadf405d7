/*
 * Exercises the app slice at two levels: the bare reducer and its selectors, then whole stores
 * started one after another over the same in-memory storage. The fake device supplies the
 * installed version, which is read when an action is built, so the version set before each
 * dispatch or start decides the outcome.
 */
import { KEY_PREFIX } from 'redux-persist';

import { createMemoryKeyValueStore } from '../../platform/keyValueStore';
import { setFakeDevice } from '../../platform/fakes/deviceInfo';
import { makeStore, restored } from '../../test/store';
import { persistKey } from '../persistence/persistKey';
import rootReducer from '../rootReducer';
import { appOpened, updateNeeded } from './actions';
import { appReducer, initialAppState } from './reducer';
import { appState$, updateNeeded$ } from './selectors';

describe('app slice', () => {
  afterEach(() => {
    jest.useRealTimers();
    setFakeDevice({});
  });

  it('records the first opening as UTC to the second', () => {
    // 09:30:15.678 at +10:00 is 23:30:15 of the previous day in UTC; the milliseconds are cut, not
    // rounded up to 16.
    jest.useFakeTimers({ now: new Date('2024-05-01T09:30:15.678+10:00') });
    expect(appOpened()).toEqual({ type: 'App.APP_OPENED', payload: '2024-04-30T23:30:15Z' });
    expect(appReducer(initialAppState, appOpened())).toEqual({
      lastOpened: '2024-04-30T23:30:15Z',
      updateNeeded: false,
    });
  });

  it('raises the update flag under the installed version, and lowers it', () => {
    setFakeDevice({ version: '3.9.0' });
    const opened = { lastOpened: '2024-04-30T23:30:15Z', updateNeeded: false };
    const raised = appReducer(opened, updateNeeded(true));
    expect(raised).toEqual({ ...opened, updateNeeded: true, updateNeededVersion: '3.9.0' });
    expect(appReducer(raised, updateNeeded(false))).toEqual(opened);
  });

  it('is read through its selectors', () => {
    const state = rootReducer(undefined, updateNeeded(true));
    expect(appState$(state)).toBe(state.app);
    expect(updateNeeded$(state)).toBe(true);
  });
});

describe('the update flag across an update of the app', () => {
  // Every call builds a new store over the given storage, which amounts to a restart; until the
  // restore is awaited, the saved flag is not in the state.
  const restart = async (storage: ReturnType<typeof createMemoryKeyValueStore>) => {
    const app = makeStore({}, { storage });
    await restored(app.persistor);
    return app.store;
  };
  // redux-persist writes one JSON text whose fields are JSON texts themselves, one for each slice,
  // hence the two parses.
  const savedApp = (storage: ReturnType<typeof createMemoryKeyValueStore>) =>
    JSON.parse(JSON.parse(storage.snapshot()[`${KEY_PREFIX}${persistKey}`]!).app);

  it('holds a signed-out user at the update screen only until another version starts', async () => {
    jest.useFakeTimers();
    const storage = createMemoryKeyValueStore();
    setFakeDevice({ version: '3.9.0' });
    const old = await restart(storage);
    old.dispatch(updateNeeded(true));
    // Lets the pending write reach storage; without it the next start would find no raised flag to
    // restore.
    await jest.runOnlyPendingTimersAsync();

    expect(updateNeeded$((await restart(storage)).getState())).toBe(true);

    setFakeDevice({ version: '4.0.0' });
    const updated = await restart(storage);
    expect(updateNeeded$(updated.getState())).toBe(false);
    await jest.runOnlyPendingTimersAsync();
    expect(savedApp(storage)).toEqual({ lastOpened: '', updateNeeded: false });
  });
});
