/*
 * Renders the update row against fake update services and checks its title, its hint, whether it
 * is disabled and what a press does. The check and the sync both start when the row mounts, so
 * each case arranges the fake answers and the platform before rendering, then waits for the
 * answers. The fakes keep their state between tests, which is why they are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { resetLinking, openedLinks } from '../../platform/fakes/linking';
import {
  resetOtaUpdates,
  setAvailableUpdate,
  setSyncAnswer,
  otaUpdates,
} from '../../platform/fakes/otaUpdates';
import {
  resetStoreUpdates,
  setStoreAnswer,
  startedStoreUpdates,
} from '../../platform/fakes/storeUpdates';
import { SyncStatus } from '../../platform/otaUpdates.types';
import { renderWithProviders } from '../../test-utils';
import { StoreLink } from '../../config/constants';
import { TestIds } from '../../testIds';
import { Tracking } from '../../tracking/Tracking';
import UpdateCheckItem from './UpdateCheckItem';

/**
 * The `updatePriority` key is what lets the in-app flow start on Android; without it a press would
 * fall back to the store page.
 */
const storeUpdate = { shouldUpdate: true, other: { updatePriority: 2 } };
const AGAIN = '\u2026and then try again.';

beforeEach(() => {
  resetOtaUpdates();
  resetStoreUpdates();
  resetLinking();
});

// Puts back the replaced `Platform.OS` as well as the spies.
afterEach(() => jest.restoreAllMocks());

const row = () => screen.getByTestId(TestIds.errorScreen.update);

/** Lets the fake check and sync answer. */
const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('UpdateCheckItem', () => {
  // The columns are the case, the platform, the expected title, the expected description and the
  // arrangement. In the first row both services offer something, and the bundle wins because
  // `useUpdateAction` looks at it before the store answer.
  it.each<[string, typeof Platform.OS, string, string, () => void]>([
    [
      'a bundle on offer, even with a store update',
      'android',
      'Tap to update automatically',
      AGAIN,
      () => {
        setAvailableUpdate({ label: 'v9' });
        setStoreAnswer(storeUpdate);
      },
    ],
    [
      'a store update',
      'android',
      'Update the app in the Play Store',
      AGAIN,
      () => setStoreAnswer(storeUpdate),
    ],
    [
      'a store update',
      'ios',
      'Update the app in the App Store',
      AGAIN,
      () => setStoreAnswer(storeUpdate),
    ],
    ['no update', 'ios', 'Check for updates in the app store', AGAIN, () => undefined],
    [
      'a failed check',
      'ios',
      'Check for updates in the app store',
      AGAIN,
      () => setAvailableUpdate(new Error('offline')),
    ],
    [
      'a sync that met one already running',
      'ios',
      'Checking for updates',
      '',
      () => setSyncAnswer(SyncStatus.SYNC_IN_PROGRESS),
    ],
  ])('with %s on %s reads %j', async (_case, os, title, description, arrange) => {
    jest.replaceProperty(Platform, 'OS', os);
    arrange();
    renderWithProviders(<UpdateCheckItem />);
    await settled();
    expect(screen.getByText(title)).toBeOnTheScreen();
    // An empty description stands for the checking row, where the hint has to be absent.
    if (description) expect(screen.getByText(description)).toBeOnTheScreen();
    else expect(screen.queryByText(AGAIN)).toBeNull();
  });

  it('is disabled and takes no press while the check runs', async () => {
    // A promise that never settles holds the check in its pending state, so the row stays busy for
    // the whole test.
    jest.spyOn(otaUpdates, 'checkForUpdate').mockReturnValue(new Promise(() => undefined));
    const addPress = jest.spyOn(Tracking, 'addPress');
    renderWithProviders(<UpdateCheckItem />);
    expect(await screen.findByText('Checking for updates')).toBeOnTheScreen();
    expect(row()).toBeDisabled();
    fireEvent.press(row());
    expect(addPress).not.toHaveBeenCalled();
    expect(openedLinks).toEqual([]);
  });

  // The sync count of 2 in the first row is one run on mount plus one from the press.
  it.each<[string, typeof Platform.OS, () => void, () => void]>([
    [
      'runs the sync again for a bundle',
      'ios',
      () => setAvailableUpdate({ label: 'v9' }),
      () => expect(otaUpdates.sync).toHaveBeenCalledTimes(2),
    ],
    [
      'starts the flexible in-app update on Android',
      'android',
      () => setStoreAnswer(storeUpdate),
      () => expect(startedStoreUpdates).toEqual(['flexible']),
    ],
    [
      'opens the store page without an update',
      'ios',
      () => undefined,
      () => expect(openedLinks).toEqual([StoreLink.IOS]),
    ],
  ])('a press %s and records "Update"', async (_case, os, arrange, check) => {
    jest.replaceProperty(Platform, 'OS', os);
    arrange();
    // Spied on before rendering because `useUpdateCheck` reads `otaUpdates.sync` while it renders;
    // a later spy would miss the run on mount. The spy still calls the fake.
    jest.spyOn(otaUpdates, 'sync');
    const addPress = jest.spyOn(Tracking, 'addPress');
    renderWithProviders(<UpdateCheckItem />);
    await settled();
    fireEvent.press(row());
    // The row does not wait for the action it starts, so its effect may show only some time after
    // the press.
    await waitFor(check);
    expect(addPress).toHaveBeenCalledWith('Update');
  });
});
