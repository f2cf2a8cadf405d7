import { openStorePage } from '../../platform/storePage';
import { StoreLink } from '../../config/constants';

/** Opens this app's page in the platform's store (in the browser, loads the page again). */
export const openAppStore = (): Promise<void> => openStorePage(StoreLink);
