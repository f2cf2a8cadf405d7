import { StoreEntry, type RootState } from '../types';
import { ReferralsEntities } from './reducer';

/** The referrals the customer has sent, as last fetched. */
export const referralsSent$ = (state: RootState) =>
  state[StoreEntry.REFERRALS][ReferralsEntities.SENT];
