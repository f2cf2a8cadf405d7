/*
 * Runs the update check, the in-app start, the store fallback and the Android launch check against
 * fakes of the update services and of linking. A test arranges the fake answers, calls one
 * function and then reads what the fakes recorded in `storeChecks`, `startedStoreUpdates` and
 * `openedLinks`. Those records are shared by all tests here, so they are emptied before each one.
 */
import { Platform } from 'react-native';

import { crashReporting } from '../../platform/crashReporting';
import { setAvailableUpdate, resetOtaUpdates } from '../../platform/fakes/otaUpdates';
import { openedLinks, resetLinking, setCanOpenLinks } from '../../platform/fakes/linking';
import {
  resetStoreUpdates,
  setStoreAnswer,
  setStoreStartFailure,
  startedStoreUpdates,
  storeChecks,
} from '../../platform/fakes/storeUpdates';
import type { StoreUpdateAnswer } from '../../platform/storeUpdates.types';
import { StoreLink } from '../../config/constants';
import { inAppAndroidUpdateSync } from './inAppAndroidUpdateSync';
import { openAppStore } from './openAppStore';
import { startInAppAndroidUpdate, updateThroughStore } from './startInAppAndroidUpdate';
import { updateChecker } from './updateChecker';

/**
 * The replacement lasts until `restoreAllMocks` runs after the test.
 */
const onPlatform = (os: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', os);

/**
 * Only the presence of the `updatePriority` key counts for the choice of flow; the number 3 is not
 * compared with anything.
 */
const withPriority: StoreUpdateAnswer = { shouldUpdate: true, other: { updatePriority: 3 } };
/**
 * The store has an update here too, but without the key there are no start options, so no in-app
 * update can begin.
 */
const withoutPriority: StoreUpdateAnswer = { shouldUpdate: true, other: { versionCode: 410 } };

beforeEach(() => {
  // Forgets the calls recorded on the crash reporting mock, so a report from an earlier test
  // cannot satisfy a later expectation.
  jest.clearAllMocks();
  resetOtaUpdates();
  resetStoreUpdates();
  resetLinking();
});

afterEach(() => jest.restoreAllMocks());

describe('updateChecker', () => {
  it('pairs the store answer, asked for Australia, with the bundle on offer', async () => {
    setAvailableUpdate({ label: 'v7' });
    setStoreAnswer(withPriority);
    // The store answer comes first in the pair although the bundle is asked for first.
    await expect(updateChecker()).resolves.toEqual([withPriority, { label: 'v7' }]);
    expect(storeChecks).toEqual(['AU']);
  });

  // Both questions sit in one `try`, so either failure ends in the same "Update check failed"
  // event and an undefined result.
  it.each([
    ['the over-the-air check', () => setAvailableUpdate(new Error('offline'))],
    ['the store check', () => setStoreAnswer(new Error('no store'))],
  ])('resolves with nothing and reports an event when %s fails', async (_step, fail) => {
    fail();
    await expect(updateChecker()).resolves.toBeUndefined();
    expect(crashReporting.captureEvent).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Update check failed' }),
    );
  });

  // The questions are awaited one after the other, so a rejected first one skips the second.
  it('does not ask the store once the over-the-air check has failed', async () => {
    setAvailableUpdate(new Error('offline'));
    await updateChecker();
    expect(storeChecks).toEqual([]);
  });
});

describe('startInAppAndroidUpdate', () => {
  // The columns are the platform, the store answer, the immediate flag and the flows expected to
  // start. The last one also gives the expected result: `['flexible']` has length 1, so true; an
  // empty list means false.
  it.each<[typeof Platform.OS, StoreUpdateAnswer, boolean, string[]]>([
    ['android', withPriority, true, ['immediate']],
    ['android', withPriority, false, ['flexible']],
    ['android', withoutPriority, true, []],
    ['android', withoutPriority, false, []],
    ['ios', withPriority, true, []],
  ])('on %s with %j, immediate %s, starts %j', async (os, answer, immediate, started) => {
    onPlatform(os);
    await expect(startInAppAndroidUpdate(answer, immediate)).resolves.toBe(started.length > 0);
    expect(startedStoreUpdates).toEqual(started);
  });

  it('reports a start that fails as an event', async () => {
    onPlatform('android');
    // The answer carries a priority, so the call gets as far as the store and fails there; the
    // caller sees false, not a rejection.
    setStoreStartFailure(new Error('store busy'));
    await expect(startInAppAndroidUpdate(withPriority)).resolves.toBe(false);
    expect(crashReporting.captureEvent).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'In-app update start failed' }),
    );
  });
});

describe('updateThroughStore', () => {
  const noChange = () => undefined;
  // The last two columns are the flows started and the links opened. In each row exactly one of
  // them is filled: the user gets either the in-app update or the store page, not both and not
  // neither.
  it.each<[string, typeof Platform.OS, StoreUpdateAnswer, () => void, string[], string[]]>([
    ['an in-app update that starts', 'android', withPriority, noChange, ['immediate'], []],
    ['an answer without priority', 'android', withoutPriority, noChange, [], [StoreLink.ANDROID]],
    [
      'a start that fails',
      'android',
      withPriority,
      () => setStoreStartFailure(new Error('store busy')),
      [],
      [StoreLink.ANDROID],
    ],
    ['iOS', 'ios', withPriority, noChange, [], [StoreLink.IOS]],
  ])('with %s opens the store page only when no in-app update starts', async (...testCase) => {
    const [, os, answer, arrange, started, opened] = testCase;
    onPlatform(os);
    arrange();
    // Asks for the immediate flow, which is why the first row expects 'immediate' where the
    // default would give 'flexible'.
    await updateThroughStore(answer, true);
    expect(startedStoreUpdates).toEqual(started);
    expect(openedLinks).toEqual(opened);
  });
});

describe('inAppAndroidUpdateSync', () => {
  it('starts the flexible flow on Android when the store has an update', async () => {
    onPlatform('android');
    setStoreAnswer(withPriority);
    await inAppAndroidUpdateSync();
    expect(startedStoreUpdates).toEqual(['flexible']);
  });

  // Each row stops at a different point: the platform test before any check, a `shouldUpdate` of
  // false, and the undefined result that a failed check leaves.
  it.each<[string, typeof Platform.OS, () => void]>([
    ['on iOS', 'ios', () => setStoreAnswer(withPriority)],
    ['without an update', 'android', () => setStoreAnswer({ shouldUpdate: false, other: {} })],
    ['after a failed check', 'android', () => setStoreAnswer(new Error('no store'))],
  ])('starts nothing %s', async (_case, os, arrange) => {
    onPlatform(os);
    arrange();
    await inAppAndroidUpdateSync();
    expect(startedStoreUpdates).toEqual([]);
  });
});

describe('openAppStore', () => {
  // `openAppStore` passes the links of both platforms, and the one opened has to follow
  // `Platform.OS`.
  it.each<[typeof Platform.OS, string]>([
    ['ios', StoreLink.IOS],
    ['android', StoreLink.ANDROID],
  ])('opens the store page on %s', async (os, link) => {
    onPlatform(os);
    await openAppStore();
    expect(openedLinks).toEqual([link]);
  });

  it('does nothing when the system cannot open the link', async () => {
    setCanOpenLinks(false);
    await openAppStore();
    expect(openedLinks).toEqual([]);
  });

  it('logs and reports a failing question', async () => {
    const failure = new Error('no handler');
    // Passing an error makes the question itself fail. `openAppStore` still has to resolve, or the
    // await below would fail the test.
    setCanOpenLinks(failure);
    // The empty implementation keeps the expected error out of the test output.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openAppStore();
    expect(logged).toHaveBeenCalledWith(failure);
    expect(crashReporting.captureException).toHaveBeenCalledWith(failure);
    expect(openedLinks).toEqual([]);
  });
});
