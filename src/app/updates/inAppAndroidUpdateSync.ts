import { Platform } from 'react-native';

import { startInAppAndroidUpdate } from './startInAppAndroidUpdate';
import { updateChecker } from './updateChecker';

/** The launch check on Android: when the store has a newer release, its flexible flow starts. */
export const inAppAndroidUpdateSync = async (): Promise<void> => {
  if (Platform.OS !== 'android') return;
  const result = await updateChecker();
  if (result?.[0].shouldUpdate) await startInAppAndroidUpdate(result[0]);
};
