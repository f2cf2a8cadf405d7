/*
 * Runs the phone's over-the-air layer against a fake expo-updates and a captured app state
 * listener. The tests set what the service answers, then either call the layer directly or render
 * a wrapped root and move it between background and foreground, counting checks, downloads and
 * restarts. The fake is one shared object, set back to an idle service before each test.
 */
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { SyncStatus, type OtaUpdates } from './otaUpdates.types';

/**
 * The layer reads this same object through its namespace import, so a flag changed by a test is
 * seen at the next read. Jest lets a mock factory use an outer variable only when its name begins
 * with `mock`.
 */
const mockUpdates = {
  __esModule: true,
  isEnabled: true,
  latestContext: { isUpdatePending: false },
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
};
jest.mock('expo-updates', () => mockUpdates);

// The platform layer is replaced by its fake in every test; this file tests the phone's own.
const { otaUpdates } = jest.requireActual<{ otaUpdates: OtaUpdates }>('./otaUpdates.native');

const offerBundle = () => {
  mockUpdates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true, manifest: { id: 'u2' } });
  mockUpdates.fetchUpdateAsync.mockResolvedValue({ isNew: true });
};

let changeListener: ((state: AppStateStatus) => void) | undefined;
const moveTo = (state: AppStateStatus) => act(() => changeListener?.(state));

beforeEach(() => {
  jest.clearAllMocks();
  mockUpdates.isEnabled = true;
  mockUpdates.latestContext.isUpdatePending = false;
  // Clearing the mocks forgets their calls but not their answers, so a bundle offered by an
  // earlier test has to be withdrawn here.
  mockUpdates.checkForUpdateAsync.mockResolvedValue({ isAvailable: false });
  // Installing restarts the app, after which nothing is pending any more.
  mockUpdates.reloadAsync.mockImplementation(async () => {
    mockUpdates.latestContext.isUpdatePending = false;
  });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    changeListener = listener;
    return { remove: jest.fn() };
  });
});

afterEach(() => jest.useRealTimers());

describe('the phone over-the-air layer', () => {
  it('offers a newer bundle by its id', async () => {
    offerBundle();
    await expect(otaUpdates.checkForUpdate()).resolves.toEqual({ label: 'u2' });
  });

  it('asks nothing while the service is off (a build without a code-signing key)', async () => {
    mockUpdates.isEnabled = false;
    await expect(otaUpdates.checkForUpdate()).resolves.toBeNull();
    await expect(otaUpdates.sync()).resolves.toBe(SyncStatus.UP_TO_DATE);
    expect(mockUpdates.checkForUpdateAsync).not.toHaveBeenCalled();
  });

  it('installs a synced bundle at once', async () => {
    offerBundle();
    await expect(otaUpdates.sync()).resolves.toBe(SyncStatus.UPDATE_INSTALLED);
    expect(mockUpdates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('answers a sync started while another runs with the in-progress status', async () => {
    offerBundle();
    const first = otaUpdates.sync();
    // The first sync has already recorded its download before it first waits, so the second finds
    // it running although nothing was awaited in between.
    await expect(otaUpdates.sync()).resolves.toBe(SyncStatus.SYNC_IN_PROGRESS);
    await expect(first).resolves.toBe(SyncStatus.UPDATE_INSTALLED);
    expect(mockUpdates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
  });

  // The columns are minimum, seconds away and installs. With 0 the bundle is installed on leaving,
  // and the fake restart clears the pending flag, so returning does not install it twice. With
  // 120, 60 seconds is too short and 121 is enough.
  it.each([
    [0, 1, 1],
    [120, 60, 0],
    [120, 121, 1],
  ])(
    'with a minimum of %i s away, a pending bundle after %i s in the background is installed %i time(s)',
    async (minimumBackgroundDuration, secondsAway, installs) => {
      jest.useFakeTimers({ now: 0 });
      const Root = otaUpdates.wrapRoot(() => null, { minimumBackgroundDuration });
      render(<Root />);
      await act(async () => undefined);
      mockUpdates.latestContext.isUpdatePending = true;
      moveTo('background');
      jest.setSystemTime(secondsAway * 1000);
      moveTo('active');
      expect(mockUpdates.reloadAsync).toHaveBeenCalledTimes(installs);
    },
  );

  it('checks at start and again on every return to the foreground', async () => {
    const Root = otaUpdates.wrapRoot(() => null, { minimumBackgroundDuration: 120 });
    render(<Root />);
    // Lets the check at start finish: a return while it still runs would start no second one, and
    // the count would stay at 1.
    await act(async () => undefined);
    moveTo('background');
    moveTo('active');
    await act(async () => undefined);
    expect(mockUpdates.checkForUpdateAsync).toHaveBeenCalledTimes(2);
    expect(mockUpdates.reloadAsync).not.toHaveBeenCalled();
  });
});
