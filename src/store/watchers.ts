import type { Saga } from 'redux-saga';

import catalogueSagas from './catalogues/sagas';
import customerSagas from './customer/sagas';
import featureSagas from './features/sagas';
import orderSagas from './orders/sagas';
import plusLoadSagas from './plusLoads/sagas';
import profileSagas from './profile/sagas';
import quoteSagas from './quotes/sagas';
import referralSagas from './referrals/sagas';
import type { Watchers } from './rootSaga';
import serviceAreaSagas from './serviceAreas/sagas';
import sessionSagas from './session/sagas';
import settingSagas from './settings/sagas';
import supplierSagas from './suppliers/sagas';
import walletSagas from './wallet/sagas';

/** The watcher lists of the request families, in start order. */
export const familyWatchers: readonly (readonly Saga[])[] = [
  catalogueSagas,
  customerSagas,
  orderSagas,
  plusLoadSagas,
  quoteSagas,
  referralSagas,
  serviceAreaSagas,
  settingSagas,
  supplierSagas,
  profileSagas,
  walletSagas,
];

/**
 * The session family's watchers. Its sign-out worker clears the store itself and then goes on to
 * end the session on the server, so clearing never cancels them.
 */
export const sessionWatchers: readonly Saga[] = sessionSagas;

/**
 * The feature toggles belong to the installation, not to the user, and outlive a clear of the
 * store; so does their fetch.
 */
export const installationWatchers: readonly Saga[] = featureSagas;

/** Every watcher the root saga starts. */
export const watchers: Watchers = {
  families: familyWatchers,
  lasting: [...sessionWatchers, ...installationWatchers],
};
