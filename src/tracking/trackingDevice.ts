import { deviceInfo } from '../platform/deviceInfo';
import { otaUpdates } from '../platform/otaUpdates';
import { appVersion } from '../config/environment';
import type { TrackingDevice } from './types';

/**
 * The device details of a tracking batch. The device's name is left out: phones often carry
 * their owner's name in it.
 */
export const readTrackingDevice = async (): Promise<TrackingDevice> => {
  const [version, uuid, update] = await Promise.all([
    appVersion(),
    deviceInfo.uniqueId(),
    otaUpdates.installedUpdate().catch(() => null),
  ]);
  return {
    meta: {
      appVersion: version,
      systemName: deviceInfo.systemName(),
      os: deviceInfo.systemVersion(),
      ...(update && { otaVersion: update.label }),
    },
    uuid,
  };
};
