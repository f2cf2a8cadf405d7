/*
 * Stands in for the device's details with values a test can replace. The accessors read one shared
 * record when called, so a change shows at the next call, but not in a value somebody has already
 * kept.
 */
import type { DeviceInfo } from '../deviceInfo.types';

export interface FakeDevice {
  bundleId: string;
  version: string;
  buildNumber: string;
  uniqueId: string;
  systemName: string;
  systemVersion: string;
  deviceName: string;
}

export const defaultFakeDevice: FakeDevice = {
  bundleId: 'au.com.tovik.app',
  version: '4.0.0',
  buildNumber: '400',
  uniqueId: 'test-device-id',
  systemName: 'iOS',
  systemVersion: '18.0',
  deviceName: 'Test phone',
};

let current: FakeDevice = defaultFakeDevice;

/** Sets what the fake device reports; modules that read it at load need a fresh module registry. */
export const setFakeDevice = (values: Partial<FakeDevice>) => {
  // Built on the defaults, not on the current record: each call drops earlier overrides, and an
  // empty object restores the defaults.
  current = { ...defaultFakeDevice, ...values };
};

export const deviceInfo: DeviceInfo = {
  bundleId: () => current.bundleId,
  version: () => current.version,
  buildNumber: () => current.buildNumber,
  uniqueId: async () => current.uniqueId,
  systemName: () => current.systemName,
  systemVersion: () => current.systemVersion,
  deviceName: () => current.deviceName,
};
