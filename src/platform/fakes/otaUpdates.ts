import type { ComponentType } from 'react';

import {
  SyncStatus,
  type AvailableUpdate,
  type InstalledUpdate,
  type OtaUpdates,
  type OverTheAirOptions,
  type SyncStatusValue,
} from '../otaUpdates.types';

let installed: InstalledUpdate | null | Error = null;
let available: AvailableUpdate | null | Error = null;
let syncAnswer: SyncStatusValue | Error = SyncStatus.UP_TO_DATE;

const answer = <T>(value: T | Error): T => {
  if (value instanceof Error) throw value;
  return value;
};

/** What the fake update service answers next; an Error makes it fail. */
export const setInstalledUpdate = (update: InstalledUpdate | null | Error) => {
  installed = update;
};

/** The newer bundle the fake service offers (null: none); an Error makes the check fail. */
export const setAvailableUpdate = (update: AvailableUpdate | null | Error) => {
  available = update;
};

/** How the fake sync ends; an Error makes it fail. */
export const setSyncAnswer = (status: SyncStatusValue | Error) => {
  syncAnswer = status;
};

/** Back to a build without any update. */
export const resetOtaUpdates = () => {
  installed = null;
  available = null;
  syncAnswer = SyncStatus.UP_TO_DATE;
};

export const otaUpdates: OtaUpdates = {
  installedUpdate: async () => answer(installed),
  checkForUpdate: async () => answer(available),
  sync: async () => answer(syncAnswer),
  // The wrapper adds nothing to the tree; tests spy on it to see that it was asked for.
  wrapRoot: <Props extends object>(Root: ComponentType<Props>, _options: OverTheAirOptions) => Root,
};
