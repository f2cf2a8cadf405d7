import { Tracking } from '../../tracking/Tracking';
import { crashReporting } from '../../platform/crashReporting';
import { userEmail$, userId$ } from '../user/selectors';
import { observeStore, type ObservedStore } from './observeStore';

/**
 * Tells usage tracking and crash reporting who is signed in whenever the user's id changes, and
 * forgets the user in both once nobody is.
 */
export const bindUserIdentity = (store: ObservedStore) =>
  observeStore(store, userId$, (id) => {
    if (id === undefined || id === null) {
      Tracking.reset();
      crashReporting.setUser(null);
      return;
    }
    const email = userEmail$(store.getState()) ?? '';
    Tracking.identify(String(id), { email });
    crashReporting.setUser({ id: String(id), ...(email !== '' && { email }) });
  });
