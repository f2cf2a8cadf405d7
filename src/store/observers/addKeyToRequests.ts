import { apiInstance } from '../../api/apiActions';
import { requestTokenInterceptorSuccess } from '../../api/client';
import { sessionState$ } from '../session/selectors';
import { observeStore, type ObservedStore } from './observeStore';

// The one session-token step installed on the main client, if any.
let installedInterceptor: number | undefined;

const removeTokenStep = () => {
  if (installedInterceptor === undefined) return;
  apiInstance.interceptors.request.eject(installedInterceptor);
  installedInterceptor = undefined;
};

/**
 * Keeps the main client sending the session token: each new session record replaces the token
 * step with one carrying its token, or removes it when the session has none.
 */
export const addKeyToRequests = (store: ObservedStore) =>
  observeStore(store, sessionState$, ({ token }) => {
    removeTokenStep();
    if (!token) return;
    installedInterceptor = apiInstance.interceptors.request.use((request) =>
      requestTokenInterceptorSuccess(request, token),
    );
  });
