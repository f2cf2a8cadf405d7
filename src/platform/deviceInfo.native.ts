/*
 * Reads the installed build's identity and the device's details from Expo's modules, answering
 * "unknown" for most values they report as null; the system's name falls back to the platform's
 * instead.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './deviceInfo.types';

const UNKNOWN = 'unknown';

export const deviceInfo: DeviceInfo = {
  bundleId: () => Application.applicationId ?? UNKNOWN,
  version: () => Application.nativeApplicationVersion ?? UNKNOWN,
  buildNumber: () => Application.nativeBuildVersion ?? UNKNOWN,
  uniqueId: async () =>
    Platform.OS === 'android'
      ? Application.getAndroidId()
      : ((await Application.getIosIdForVendorAsync()) ?? UNKNOWN),
  systemName: () => Device.osName ?? Platform.OS,
  systemVersion: () => Device.osVersion ?? UNKNOWN,
  deviceName: () => Device.deviceName ?? UNKNOWN,
};
