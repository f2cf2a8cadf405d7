export interface DeviceInfo {
  /** Application id of the running build (iOS bundle id, Android package). */
  bundleId(): string;
  /** Version text of the installed build, e.g. "4.0.0". */
  version(): string;
  buildNumber(): string;
  uniqueId(): Promise<string>;
  systemName(): string;
  systemVersion(): string;
  deviceName(): string;
}
