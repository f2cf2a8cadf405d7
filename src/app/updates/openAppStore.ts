import { Platform } from 'react-native';

import { crashReporting } from '../../platform/crashReporting';
import { linking } from '../../platform/linking';
import { StoreLink } from '../config/constants';

/**
 * Opens this app's page in the platform's store, when the system can open it. A failing question
 * is logged and reported; a failing open is left to the system.
 */
export const openAppStore = async (): Promise<void> => {
  const link = Platform.OS === 'ios' ? StoreLink.IOS : StoreLink.ANDROID;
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
