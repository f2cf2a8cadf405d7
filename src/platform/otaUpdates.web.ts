import type { OtaUpdates } from './otaUpdates.types';

// A browser always runs the code it was served: there is never an installed update.
export const otaUpdates: OtaUpdates = {
  installedUpdate: async () => null,
};
