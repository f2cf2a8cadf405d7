import type { ComponentType } from 'react';

/** What the over-the-air update service says of the update that is running, if any. */
export interface InstalledUpdate {
  /** Identifies the update; becomes the crash-reporting distribution. */
  label: string;
  /** Version of the app the update was published for, when it says. */
  appVersion?: string;
  /** A newer bundle has been downloaded and waits for the next restart. */
  pending?: boolean;
}

/** A newer bundle that the service offers this installation. */
export interface AvailableUpdate {
  label: string;
}

/** How a sync ended; a failed sync rejects instead. */
export const SyncStatus = {
  UP_TO_DATE: 'upToDate',
  UPDATE_INSTALLED: 'updateInstalled',
  /** Another sync (or the root wrapper's own check) was still running: this one did nothing. */
  SYNC_IN_PROGRESS: 'syncInProgress',
} as const;

export type SyncStatusValue = (typeof SyncStatus)[keyof typeof SyncStatus];

/** Settings of the wrapper around the root component. */
export interface OverTheAirOptions {
  /**
   * Seconds the app must have spent in the background before a downloaded bundle is installed;
   * with 0 it is installed as soon as the app goes to the background.
   */
  minimumBackgroundDuration: number;
}

export interface OtaUpdates {
  /** The installed over-the-air update, or null when the build runs its embedded code. */
  installedUpdate(): Promise<InstalledUpdate | null>;
  /** Asks the service for a newer bundle; null when there is none. Rejects when the check fails. */
  checkForUpdate(): Promise<AvailableUpdate | null>;
  /** Checks, downloads and installs a newer bundle at once (the app restarts). */
  sync(): Promise<SyncStatusValue>;
  /**
   * The root component wrapped by the service: it checks for a newer bundle at start and on every
   * return to the foreground, downloads it, and installs it on a later move to the background.
   */
  wrapRoot<Props extends object>(
    Root: ComponentType<Props>,
    options: OverTheAirOptions,
  ): ComponentType<Props>;
}
