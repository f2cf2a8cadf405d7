import * as Updates from 'expo-updates';
import { useEffect, type ComponentType } from 'react';
import { AppState } from 'react-native';

import { SyncStatus, type OtaUpdates } from './otaUpdates.types';

// expo-updates verifies every downloaded bundle against the code-signing certificate the build
// was made with, and the build turns the service off when it has none (see app.config.ts): while
// it is off, `isEnabled` is false and nothing below asks for or runs a downloaded bundle.

interface PublishedManifest {
  extra?: { expoClient?: { version?: string } };
}

// One download at a time: the root wrapper's check and a sync asked for by a screen share it.
let download: Promise<boolean> | null = null;

/** Checks and downloads a newer bundle; null while another download is still running. */
const downloadNewerBundle = (): Promise<boolean> | null => {
  if (download) return null;
  download = (async () => {
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return false;
    const fetched = await Updates.fetchUpdateAsync();
    return fetched.isNew;
  })().finally(() => {
    download = null;
  });
  return download;
};

const installPendingBundle = () => {
  if (Updates.latestContext.isUpdatePending) void Updates.reloadAsync();
};

export const otaUpdates: OtaUpdates = {
  installedUpdate: async () => {
    if (!Updates.isEnabled || Updates.isEmbeddedLaunch || !Updates.updateId) return null;
    const manifest = Updates.manifest as PublishedManifest;
    return {
      label: Updates.updateId,
      appVersion: manifest.extra?.expoClient?.version,
      pending: Updates.latestContext.isUpdatePending,
    };
  },

  checkForUpdate: async () => {
    if (!Updates.isEnabled) return null;
    const check = await Updates.checkForUpdateAsync();
    return check.isAvailable ? { label: check.manifest.id } : null;
  },

  sync: async () => {
    if (!Updates.isEnabled) return SyncStatus.UP_TO_DATE;
    const downloading = downloadNewerBundle();
    if (!downloading) return SyncStatus.SYNC_IN_PROGRESS;
    if (!(await downloading)) return SyncStatus.UP_TO_DATE;
    await Updates.reloadAsync();
    return SyncStatus.UPDATE_INSTALLED;
  },

  wrapRoot: <Props extends object>(
    Root: ComponentType<Props>,
    { minimumBackgroundDuration }: { minimumBackgroundDuration: number },
  ) => {
    function OverTheAirUpdates(props: Props) {
      useEffect(() => {
        if (!Updates.isEnabled) return undefined;
        // A check that fails (offline, service down) is tried again on the next resume.
        const checkInBackground = () => void downloadNewerBundle()?.catch(() => undefined);
        let backgroundSince: number | null = null;
        checkInBackground();
        const subscription = AppState.addEventListener('change', (state) => {
          if (state === 'background') {
            backgroundSince = Date.now();
            if (minimumBackgroundDuration === 0) installPendingBundle();
          } else if (state === 'active') {
            const secondsAway =
              backgroundSince === null ? 0 : (Date.now() - backgroundSince) / 1000;
            backgroundSince = null;
            if (Updates.latestContext.isUpdatePending && secondsAway >= minimumBackgroundDuration)
              installPendingBundle();
            else checkInBackground();
          }
        });
        return () => subscription.remove();
      }, []);
      return <Root {...props} />;
    }
    return OverTheAirUpdates;
  },
};
