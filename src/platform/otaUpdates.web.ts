import type { OtaUpdates } from './otaUpdates.types';
import { SyncStatus } from './otaUpdates.types';

// A browser always runs the code it was served: there is never an installed or a newer update.
export const otaUpdates: OtaUpdates = {
  installedUpdate: async () => null,
  checkForUpdate: async () => null,
  sync: async () => SyncStatus.UP_TO_DATE,
  wrapRoot: (Root) => Root,
};
