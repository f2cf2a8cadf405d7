import { setSessionToken } from '../../api/clientInputs';
import { authToken$ } from '../session/selectors';
import { observeStore, type ObservedStore } from './observeStore';

/** Keeps the main client sending the session token: the session's, or none once it has none. */
export const addKeyToRequests = (store: ObservedStore) =>
  observeStore(store, authToken$, setSessionToken);
