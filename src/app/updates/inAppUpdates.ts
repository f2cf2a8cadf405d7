import { createStoreUpdates } from '../../platform/storeUpdates';
import { PRODUCTION } from '../../config/environment';

/** The app's one link to the store's in-app update service; it logs its steps outside production. */
export const inAppUpdates = createStoreUpdates({ debug: !PRODUCTION });
