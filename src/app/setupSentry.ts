import { crashReporting } from '../platform/crashReporting';
import type { CrashReportingOptions } from '../platform/crashReporting.types';
import { deviceInfo } from '../platform/deviceInfo';
import { otaUpdates } from '../platform/otaUpdates';
import type { InstalledUpdate } from '../platform/otaUpdates.types';
import AppConfig from '../config/environment';

const OTA_LABEL_TAG = 'codepush_label';

const readInstalledUpdate = async (): Promise<InstalledUpdate | null> => {
  try {
    return await otaUpdates.installedUpdate();
  } catch {
    // Without the update's metadata the reports still go out, only without distribution and
    // release.
    return null;
  }
};

/**
 * Starts crash reporting when the configuration has a DSN. With an over-the-air update
 * installed, its label becomes the distribution, names the release, and tags every report.
 */
export const setupSentry = async (): Promise<void> => {
  if (!AppConfig.SENTRY_DSN) return;
  const version = deviceInfo.version();
  const bundleId = deviceInfo.bundleId();
  const update = await readInstalledUpdate();
  const options: CrashReportingOptions = {
    dsn: AppConfig.SENTRY_DSN,
    debug: false,
    environment: AppConfig.ENVIRONMENT,
    maxValueLength: 30000,
    normalizeDepth: 0,
    context: { app_version: version, api_url: AppConfig.API_URL },
    ...(update && {
      dist: update.label,
      release: `${bundleId}@${update.appVersion ?? version}+codepush:${update.label}`,
    }),
  };
  crashReporting.init(options);
  if (update) crashReporting.setTag(OTA_LABEL_TAG, update.label);
};
