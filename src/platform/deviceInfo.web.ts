/*
 * Describes a browser as a device: the build's settings give the identity and version, the user
 * agent gives the name, and a random id kept in AsyncStorage tells one browser from another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { v4 as uuidv4 } from 'uuid';

import { Settings } from './settings';
import type { DeviceInfo } from './deviceInfo.types';

const UNIQUE_ID_KEY = 'device-unique-id';

/**
 * Takes the user agent's last piece, such as `Safari/537.36`; an empty one gives "Browser".
 */
const browserName = (): string =>
  typeof navigator === 'undefined' ? 'Browser' : navigator.userAgent.split(' ').pop() || 'Browser';

export const deviceInfo: DeviceInfo = {
  // A browser has no installed package: the build's settings stand in for it.
  bundleId: () => Settings.BUNDLE_ID,
  version: () => Settings.APP_VERSION,
  buildNumber: () => Settings.APP_VERSION,
  uniqueId: async () => {
    const saved = await AsyncStorage.getItem(UNIQUE_ID_KEY);
    // A saved id is reused, so it stays the same between visits while the storage lasts.
    if (saved) return saved;
    const fresh = uuidv4();
    await AsyncStorage.setItem(UNIQUE_ID_KEY, fresh);
    return fresh;
  },
  systemName: () => 'Web',
  systemVersion: () => '',
  deviceName: browserName,
};
