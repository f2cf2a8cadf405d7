import { Platform } from 'react-native';

import { crashReporting } from './crashReporting';
import { linking } from './linking';
import type { OpenStorePage } from './storePage.types';

/**
 * Opens this app's page in the phone's store, when the system can open it. A failing question is
 * logged and reported; a failing open is left to the system.
 */
export const openStorePage: OpenStorePage = async (links) => {
  const link = Platform.OS === 'ios' ? links.IOS : links.ANDROID;
  let canOpen: boolean;
  try {
    canOpen = await linking.canOpenURL(link);
  } catch (error) {
    console.error(error);
    crashReporting.captureException(error);
    return;
  }
  if (canOpen) await linking.openURL(link).catch(() => undefined);
};
