/*
 * Names the downloaded update the phone runs, or gives null when updates are off, the embedded
 * code runs or no id is set.
 */
import * as Updates from 'expo-updates';

import type { OtaUpdates } from './otaUpdates.types';

interface PublishedManifest {
  extra?: { expoClient?: { version?: string } };
}

export const otaUpdates: OtaUpdates = {
  installedUpdate: async () => {
    if (!Updates.isEnabled || Updates.isEmbeddedLaunch || !Updates.updateId) return null;
    const manifest = Updates.manifest as PublishedManifest;
    return { label: Updates.updateId, appVersion: manifest.extra?.expoClient?.version };
  },
};
