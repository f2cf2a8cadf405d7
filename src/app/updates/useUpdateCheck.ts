import { otaUpdates } from '../../platform/otaUpdates';
import { SyncStatus } from '../../platform/otaUpdates.types';
import { AsyncStatus, useAsync } from './useAsync';
import { updateChecker } from './updateChecker';

/**
 * The update check and an over-the-air sync, both started when the component shows. Busy while
 * the check runs or while the last sync met another one still running.
 */
export const useUpdateCheck = () => {
  const check = useAsync(updateChecker);
  const sync = useAsync(otaUpdates.sync);
  const busy = check.status === AsyncStatus.PENDING || sync.value === SyncStatus.SYNC_IN_PROGRESS;
  return { result: check.value, busy, runSync: sync.execute };
};
