import type { CreateStoreUpdates, StoreUpdates } from './storeUpdates.types';
import { StoreUpdateFlow } from './storeUpdates.types';

// The store's in-app updates come from sp-react-native-in-app-updates when the build has it. It is
// an optional dependency: Metro leaves a require inside try/catch out of the bundle when the
// package is not installed, and the phone then answers that no update is needed.

interface StoreLibraryAnswer {
  shouldUpdate: boolean;
  other?: Record<string, unknown>;
}

interface StoreLibrary {
  default: new (debug: boolean) => {
    checkNeedsUpdate(options: { country?: string }): Promise<StoreLibraryAnswer>;
    startUpdate(options: { updateType?: number }): Promise<void>;
  };
  IAUUpdateKind: { FLEXIBLE: number; IMMEDIATE: number };
}

const loadStoreLibrary = (): StoreLibrary | null => {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- optional dependency
    return require('sp-react-native-in-app-updates') as StoreLibrary;
  } catch {
    return null;
  }
};

const withoutStore: StoreUpdates = {
  checkNeedsUpdate: async () => ({ shouldUpdate: false, other: {} }),
  startUpdate: async () => undefined,
};

export const createStoreUpdates: CreateStoreUpdates = ({ debug }) => {
  const library = loadStoreLibrary();
  if (!library) return withoutStore;
  const service = new library.default(debug);
  const kinds = {
    [StoreUpdateFlow.IMMEDIATE]: library.IAUUpdateKind.IMMEDIATE,
    [StoreUpdateFlow.FLEXIBLE]: library.IAUUpdateKind.FLEXIBLE,
  };
  return {
    checkNeedsUpdate: async ({ country }) => {
      const { shouldUpdate, other = {} } = await service.checkNeedsUpdate({ country });
      return { shouldUpdate, other };
    },
    startUpdate: ({ updateType }) => service.startUpdate({ updateType: kinds[updateType] }),
  };
};
