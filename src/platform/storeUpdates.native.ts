/*
 * Puts the in-app updates library behind the app's own store types, translating the flow names on
 * the way in and the store's answer on the way out.
 */
import SpInAppUpdates, { IAUUpdateKind } from 'sp-react-native-in-app-updates';

import type { CreateStoreUpdates } from './storeUpdates.types';
import { StoreUpdateFlow } from './storeUpdates.types';

const updateKinds = {
  [StoreUpdateFlow.IMMEDIATE]: IAUUpdateKind.IMMEDIATE,
  [StoreUpdateFlow.FLEXIBLE]: IAUUpdateKind.FLEXIBLE,
};

export const createStoreUpdates: CreateStoreUpdates = ({ debug }) => {
  const service = new SpInAppUpdates(debug);
  return {
    checkNeedsUpdate: async ({ country }) => {
      const { shouldUpdate, other } = await service.checkNeedsUpdate({ country });
      // Spreading yields a plain record, empty when the store gives no `other`.
      return { shouldUpdate, other: { ...other } };
    },
    startUpdate: ({ updateType }) => service.startUpdate({ updateType: updateKinds[updateType] }),
  };
};
