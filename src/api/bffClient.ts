// The backend-for-frontend's client: suppliers, business-name lookup, usage-tracking batches.
// Its failures stay the HTTP client's own errors (recognise them with `axios.isAxiosError`; one
// without an answer has the message "Network Error") and are reported only in the foreground.
import { AxiosError, isAxiosError, isCancel, type InternalAxiosRequestConfig } from 'axios';
import { AppState, type AppStateStatus } from 'react-native';

import AppConfig from '../config/environment';
import { crashReporting } from '../platform/crashReporting';
import { deviceInfo } from '../platform/deviceInfo';
import { fetchAbn } from './abn/requests';
import { errorMessage } from './errors';
import { fetchAvailabilityBFF } from './availability/requests';
import {
  ApiHeader,
  commonRequestInterceptor,
  createClientInstance,
  reponseErrorInterceptor,
  reponseInterceptor,
  requestFailureEvent,
  type ClientConfig,
} from './client';
import { fetchSuppliers } from './suppliers/requests';
import { addTracking } from './tracking/requests';

export const bffHeaders = { [ApiHeader.CONTENT_TYPE]: 'application/json' };

const appVersion = deviceInfo.version();

let foregroundState: AppStateStatus = 'active';
AppState.addEventListener('change', (state) => {
  foregroundState = state;
});

export const bffRequestInterceptor = (request: InternalAxiosRequestConfig) => {
  commonRequestInterceptor(request);
  request.headers.set(ApiHeader.VERSION, appVersion);
  return request;
};

export const bffResponseInterceptor = reponseInterceptor;

// The usage records are posted every 30 s, so a phone without a network would report a failure
// every 30 s: the want of a network is reported once a run.
let offlineReported = false;

const isReported = (failure: unknown) => {
  // A cancelled request was superseded by a newer one; nothing failed.
  if (foregroundState !== 'active' || isCancel(failure)) return false;
  if (!isAxiosError(failure) || failure.code !== AxiosError.ERR_NETWORK) return true;
  const first = !offlineReported;
  offlineReported = true;
  return first;
};

export const bffResponseErrorInterceptor = (failure: unknown): Promise<never> => {
  reponseErrorInterceptor(failure);
  if (isReported(failure)) {
    crashReporting.captureEvent(requestFailureEvent(errorMessage(failure), failure));
  }
  return Promise.reject(failure);
};

/** An instance of the backend-for-frontend and the request table bound to it. */
export const bffApi = (config: ClientConfig) => {
  const instance = createClientInstance(bffHeaders, config);
  return {
    apiInstance: instance,
    requests: {
      abn: { fetchAbn: fetchAbn(instance) },
      suppliers: { fetchSuppliers: fetchSuppliers(instance) },
      tracking: { addTracking: addTracking(instance) },
      availability: { fetchAvailabilityBFF: fetchAvailabilityBFF(instance) },
    },
  };
};

const bffClient = bffApi({ baseURL: AppConfig.BFF_API_URL });

export const bffApiInstance = bffClient.apiInstance;

export const bffActions = bffClient.requests;

bffApiInstance.interceptors.request.use(bffRequestInterceptor);
bffApiInstance.interceptors.response.use(bffResponseInterceptor, bffResponseErrorInterceptor);
