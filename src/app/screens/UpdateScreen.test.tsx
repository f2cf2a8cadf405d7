/*
 * Drives the update screen against fake over-the-air and store services, and checks where a press
 * on its button leads. The fakes record started store updates and opened links, so the outcomes
 * are read from those lists. Time is faked throughout: a case renders, lets the check answer,
 * presses, and lets the press finish before it asserts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { openedLinks, resetLinking } from '../../platform/fakes/linking';
import { otaUpdates, resetOtaUpdates, setAvailableUpdate } from '../../platform/fakes/otaUpdates';
import {
  resetStoreUpdates,
  setStoreAnswer,
  startedStoreUpdates,
} from '../../platform/fakes/storeUpdates';
import { initialAppState } from '../../store/app/reducer';
import { renderWithProviders } from '../../test-utils';
import { StoreLink } from '../../config/constants';
import { TestIds } from '../../testIds';
import UpdateScreen from './UpdateScreen';

/**
 * The two store answers differ only in updatePriority; on Android that decides between the in-app
 * update and the store page.
 */
const withPriority = { shouldUpdate: true, other: { updatePriority: 5 } };
const withoutPriority = { shouldUpdate: true, other: {} };
const devMenuToggle = (enabled: boolean) => ({
  id: 1,
  name: 'hidden-app-dev-menu',
  enabled,
  createdAt: '2024-01-01T00:00:00Z',
  updatedAt: '2024-01-01T00:00:00Z',
});

// The button's looks animate on timers: time is run forward inside act, answers included.
const settled = () => act(() => jest.runAllTimersAsync());
const pressUpdate = () => fireEvent.press(screen.getByTestId(TestIds.updateScreen.button));

// The fakes keep their answers and records at module level, so without these resets one case's
// opened links would show up in the next.
beforeEach(() => {
  jest.useFakeTimers();
  resetOtaUpdates();
  resetStoreUpdates();
  resetLinking();
});

afterEach(() => {
  jest.useRealTimers();
  // Also puts back the Platform.OS value that the table cases replace.
  jest.restoreAllMocks();
});

describe('UpdateScreen', () => {
  it('tells the user to update', async () => {
    renderWithProviders(<UpdateScreen />);
    await settled();
    expect(screen.getByText('Time to update')).toBeOnTheScreen();
    expect(screen.getByText(/You need to update the app before you continue\./)).toBeOnTheScreen();
    expect(screen.getByText('Update App')).toBeOnTheScreen();
  });

  // The columns are the case name, the platform, the set-up, the in-app updates expected to start,
  // the links expected to open, and the number of sync calls. Rows whose press goes to the store
  // still expect one sync call, which comes from rendering the screen; the first row expects 2
  // because its press runs the sync again.
  it.each<[string, typeof Platform.OS, () => void, string[], string[], number]>([
    [
      'a bundle and a store update: runs the sync',
      'android',
      () => {
        // Both sources offer an update here, and the empty lists show that the bundle wins: no
        // in-app update starts and no link opens.
        setAvailableUpdate({ label: 'v3' });
        setStoreAnswer(withPriority);
      },
      [],
      [],
      2,
    ],
    [
      'a store update: starts the immediate in-app update',
      'android',
      () => setStoreAnswer(withPriority),
      ['immediate'],
      [],
      1,
    ],
    [
      'a store update without priority: opens the store page',
      'android',
      () => setStoreAnswer(withoutPriority),
      [],
      [StoreLink.ANDROID],
      1,
    ],
    [
      'a store update: opens the store page',
      'ios',
      () => setStoreAnswer(withPriority),
      [],
      [StoreLink.IOS],
      1,
    ],
    ['no update at all: opens the store page', 'ios', () => undefined, [], [StoreLink.IOS], 1],
    [
      'a failed check: opens the store page',
      'android',
      () => setAvailableUpdate(new Error('offline')),
      [],
      [StoreLink.ANDROID],
      1,
    ],
  ])('with %s (%s)', async (_case, os, arrange, started, opened, syncs) => {
    jest.replaceProperty(Platform, 'OS', os);
    arrange();
    // The spy has to be in place before rendering, as the count includes the call made without a
    // press.
    const sync = jest.spyOn(otaUpdates, 'sync');
    renderWithProviders(<UpdateScreen />);
    // Without this wait the press would come before the check's answer and open the store page in
    // each row.
    await settled();
    pressUpdate();
    await settled();
    expect(startedStoreUpdates).toEqual(started);
    expect(openedLinks).toEqual(opened);
    expect(sync).toHaveBeenCalledTimes(syncs);
  });

  it('opens the store page when pressed before the check has answered', async () => {
    // A promise that never settles keeps the check's result undefined for the whole case.
    jest.spyOn(otaUpdates, 'checkForUpdate').mockReturnValue(new Promise(() => undefined));
    renderWithProviders(<UpdateScreen />);
    pressUpdate();
    await settled();
    expect(openedLinks).toEqual([StoreLink.IOS]);
  });

  // The flag starts out true, so the first row proves that the press clears it and the second that
  // the press is ignored.
  it.each([
    [true, false],
    [false, true],
  ])('a heading press with the developer toggle %s leaves the update flag %s', async (on, flag) => {
    const { store } = renderWithProviders(<UpdateScreen />, {
      state: { app: { ...initialAppState, updateNeeded: true }, features: [devMenuToggle(on)] },
    });
    fireEvent.press(screen.getByTestId(TestIds.updateScreen.heading));
    await settled();
    expect(store.getState().app.updateNeeded).toBe(flag);
  });
});
