// Headers and request and answer steps of the HTTP clients: the common steps of both clients and
// the main REST service's own. The main instance and its request table are in apiActions.ts.
import {
  AxiosHeaders,
  create as createAxios,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { v4 as uuidv4 } from 'uuid';

import { crashReporting } from '../platform/crashReporting';
import type { CrashEvent } from '../platform/crashReporting.types';
import { deviceInfo } from '../platform/deviceInfo';
import { pageLoaded } from './clientInputs';
import { ApiError, type TransportError } from './errors';
import { unreadableAnswer } from './decode';
import { camelCaseBody, snakeCaseKeys } from './keyCase';
import { keepFirstEntries } from './prepareAnswer';

export const ApiHeader = {
  CONTENT_TYPE: 'Content-Type',
  ACCEPT: 'Accept',
  VERSION: 'version',
  X_AUTH_TOKEN: 'X-Auth-Token',
  X_MOBILE_APP_VERSION: 'X_MOBILE_APP_VERSION',
  X_TRACE_ID: 'X-TRACE-ID',
} as const;

/** The app's own fixed version, sent with every main request and compared with the server's minimum. */
export const totalVersion = '4.0.0';

export const headers = {
  [ApiHeader.CONTENT_TYPE]: 'application/json',
  [ApiHeader.ACCEPT]: 'application/json',
};

export interface ClientConfig {
  baseURL: string;
  headers?: Record<string, string>;
}

/** How long a request waits for its answer before it fails, so a silent server blocks nothing. */
export const REQUEST_TIMEOUT_MS = 30_000;

/**
 * An instance that sends the given default headers, overlaid by the configuration's, and none of
 * the HTTP client's own defaults (its catch-all "Accept" included). A request that gets no answer
 * within `REQUEST_TIMEOUT_MS` fails with the code "ETIMEDOUT".
 */
export const createClientInstance = (
  defaultHeaders: Record<string, string>,
  { headers: configHeaders, ...config }: ClientConfig,
): AxiosInstance => {
  const instance = createAxios({
    ...config,
    headers: { ...defaultHeaders, ...configHeaders },
    timeout: REQUEST_TIMEOUT_MS,
    transitional: { clarifyTimeoutError: true },
  });
  instance.defaults.headers.common = {};
  return instance;
};

// Common steps of both clients.

export const commonRequestInterceptor = (request: InternalAxiosRequestConfig) => {
  if (request.data !== undefined) request.data = snakeCaseKeys(request.data);
  request.headers.set(ApiHeader.X_TRACE_ID, uuidv4());
  return request;
};

/**
 * Converts the answer's keys, unless the request reads them as the server sent them
 * (`serverKeys`); a list is first cut to the request's `listLimit`, if it has one. An answer nested
 * too deep is left for the decode step to refuse, as an answer that does not fit.
 */
export const reponseInterceptor = (response: AxiosResponse) => {
  const { data, config } = response;
  if (data) {
    const kept = keepFirstEntries(data, config.listLimit);
    response.data = config.serverKeys ? kept : camelCaseBody(kept, unreadableAnswer);
  }
  return response;
};

/** Converts the keys of a failure's body; a body nested too deep is left out of the failure. */
export const reponseErrorInterceptor = (failure: unknown) => {
  if (isAxiosError(failure) && failure.response?.data) {
    failure.response.data = camelCaseBody(failure.response.data, undefined);
  }
  return failure;
};

/**
 * What crash reporting learns of a failed request: path, method, status and the server's
 * message. Never headers (the session token) or bodies (mobile numbers, addresses).
 */
export const requestFailureEvent = (
  message: string,
  failure: unknown,
  serverMessage?: string,
): CrashEvent => {
  const { config, response } = isAxiosError(failure) ? failure : {};
  return {
    message,
    level: 'error',
    extra: {
      path: config?.url,
      method: config?.method?.toUpperCase(),
      status: response?.status ?? 0,
      serverMessage,
    },
  };
};

// The main client's own steps.

/** The session-token step: a copy of the request that carries the token, when there is one. */
export const requestTokenInterceptorSuccess = (
  request: InternalAxiosRequestConfig,
  token: string | undefined,
): InternalAxiosRequestConfig =>
  token
    ? { ...request, headers: new AxiosHeaders(request.headers).set(ApiHeader.X_AUTH_TOKEN, token) }
    : request;

export const requestInterceptor = (request: InternalAxiosRequestConfig) => {
  commonRequestInterceptor(request);
  request.headers.set(ApiHeader.VERSION, deviceInfo.version());
  request.headers.set(ApiHeader.X_MOBILE_APP_VERSION, totalVersion);
  return request;
};

export const responseInterceptor = (response: AxiosResponse) => {
  reponseInterceptor(response);
  pageLoaded();
  return response;
};

export const responseErrorInterceptor = (failure: unknown): Promise<never> => {
  reponseErrorInterceptor(failure);
  const error = new ApiError(failure as TransportError);
  crashReporting.captureEvent(requestFailureEvent(error.message, failure, error.serverMessage));
  return Promise.reject(error);
};
