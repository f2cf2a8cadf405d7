import type { InstalledUpdate, OtaUpdates } from '../otaUpdates.types';

let installed: InstalledUpdate | null | Error = null;

/** What the fake update service answers next; an Error makes it fail. */
export const setInstalledUpdate = (update: InstalledUpdate | null | Error) => {
  installed = update;
};

export const otaUpdates: OtaUpdates = {
  installedUpdate: async () => {
    if (installed instanceof Error) throw installed;
    return installed;
  },
};
