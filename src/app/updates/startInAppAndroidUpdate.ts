import { Platform } from 'react-native';

import type { StoreUpdateAnswer } from '../../platform/storeUpdates.types';
import { congifureNativeUpdateOptions } from './congifureNativeUpdateOptions';
import { inAppUpdates } from './inAppUpdates';
import { openAppStore } from './openAppStore';
import { reportUpdateFailure } from './reportUpdateFailure';

/**
 * Starts the store's in-app update on Android when the store answer allows one (immediate or
 * flexible flow). Resolves with whether it started; a failed start is reported.
 */
export const startInAppAndroidUpdate = async (
  storeAnswer: StoreUpdateAnswer,
  immediate = false,
): Promise<boolean> => {
  const options = congifureNativeUpdateOptions(storeAnswer, immediate);
  if (!options || Platform.OS !== 'android') return false;
  try {
    await inAppUpdates.startUpdate(options);
    return true;
  } catch (error) {
    reportUpdateFailure('In-app update start', error);
    return false;
  }
};

/**
 * Takes the store's way to a newer release: the in-app update on Android, the store page when
 * that cannot start (so the user is never left with a button that does nothing) and on every
 * other platform.
 */
export const updateThroughStore = async (storeAnswer: StoreUpdateAnswer, immediate = false) => {
  if (!(await startInAppAndroidUpdate(storeAnswer, immediate))) await openAppStore();
};
