import type { OverTheAirOptions } from '../../platform/otaUpdates.types';
import { PRODUCTION } from '../../config/environment';

/**
 * Settings of the over-the-air wrapper around the root: it checks on every return to the
 * foreground and installs a downloaded bundle on the next move to the background, in production
 * only once the app has been away for two minutes.
 */
export const codePushOptions: OverTheAirOptions = {
  minimumBackgroundDuration: PRODUCTION ? 120 : 0,
};
