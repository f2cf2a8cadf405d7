import type { Saga } from 'redux-saga';

import catalogueSagas from './catalogues/sagas';
import customerSagas from './customer/sagas';
import orderSagas from './orders/sagas';
import plusLoadSagas from './plusLoads/sagas';
import profileSagas from './profile/sagas';
import quoteSagas from './quotes/sagas';
import referralSagas from './referrals/sagas';
import serviceAreaSagas from './serviceAreas/sagas';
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
