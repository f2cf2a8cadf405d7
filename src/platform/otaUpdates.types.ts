/** What the over-the-air update service says of the update that is running, if any. */
export interface InstalledUpdate {
  /** Identifies the update; becomes the crash-reporting distribution. */
  label: string;
  /** Version of the app the update was published for, when it says. */
  appVersion?: string;
}

export interface OtaUpdates {
  /** The installed over-the-air update, or null when the build runs its embedded code. */
  installedUpdate(): Promise<InstalledUpdate | null>;
}
