import { otaUpdates } from '../../platform/otaUpdates';
import type { AvailableUpdate } from '../../platform/otaUpdates.types';
import type { StoreUpdateAnswer } from '../../platform/storeUpdates.types';
import { inAppUpdates } from './inAppUpdates';
import { reportUpdateFailure } from './reportUpdateFailure';

/** The store's answer, then the over-the-air bundle on offer (null when there is none). */
export type UpdateCheckResult = readonly [StoreUpdateAnswer, AvailableUpdate | null];

const STORE_COUNTRY = 'AU';

/**
 * Asks the over-the-air service and then the store which way to a newer version is open.
 * Resolves with nothing when either question failed (the failure is reported); never rejects.
 */
export const updateChecker = async (): Promise<UpdateCheckResult | undefined> => {
  try {
    const bundle = await otaUpdates.checkForUpdate();
    const storeAnswer = await inAppUpdates.checkNeedsUpdate({ country: STORE_COUNTRY });
    return [storeAnswer, bundle];
  } catch (error) {
    reportUpdateFailure('Update check', error);
    return undefined;
  }
};
