// Test support: swaps a client instance's transport for one that records every request as it
// would go on the wire and answers from a reply function, so the instance's real steps run.
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

export interface RecordedRequest {
  method: string;
  /** The path as the request function gave it, query included. */
  url: string;
  /** Base URL and path joined as the client joins them. */
  fullUrl: string;
  headers: Record<string, string>;
  /** The JSON body that was sent, parsed again; undefined without a body. */
  body: unknown;
}

/**
 * A reply with a status and a body (sent as JSON text); no answer at all (no connection); or a
 * server that never answers, so the request lasts until the client's timeout gives up on it.
 */
export type Reply = { status: number; data?: unknown; raw?: string } | 'no answer' | 'stalled';

/** A reply given at once, or later (a slow server), when the client may have given up first. */
export type Replier = (request: RecordedRequest) => Reply | Promise<Reply>;

const readBody = (data: unknown): unknown => (typeof data === 'string' ? JSON.parse(data) : data);

/** Fails as the platform's request does once the client's timeout has passed; never without one. */
const timedOut = async (config: InternalAxiosRequestConfig): Promise<never> => {
  const { timeout } = config;
  await new Promise((resolve) => {
    if (timeout) setTimeout(resolve, timeout);
  });
  throw new AxiosError(
    `timeout of ${timeout}ms exceeded`,
    config.transitional?.clarifyTimeoutError ? AxiosError.ETIMEDOUT : AxiosError.ECONNABORTED,
    config,
    {},
  );
};

export const recordRequests = (
  instance: AxiosInstance,
  initialReplier: Replier = () => ({ status: 200, data: {} }),
) => {
  const requests: RecordedRequest[] = [];
  let replier = initialReplier;
  const original = instance.defaults.adapter;

  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const request: RecordedRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      fullUrl: instance.getUri(config),
      headers: AxiosHeaders.from(config.headers).toJSON() as Record<string, string>,
      body: readBody(config.data),
    };
    requests.push(request);
    const pending = replier(request);
    const reply =
      pending instanceof Promise ? await Promise.race([pending, timedOut(config)]) : pending;
    if (reply === 'no answer') {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    }
    if (reply === 'stalled') return timedOut(config);
    const response: AxiosResponse = {
      data: reply.raw ?? JSON.stringify(reply.data ?? null),
      status: reply.status,
      statusText: '',
      headers: {},
      config,
      request: {},
    };
    if (config.validateStatus?.(reply.status) ?? true) return response;
    throw new AxiosError(
      `Request failed with status code ${reply.status}`,
      reply.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      {},
      response,
    );
  };
  instance.defaults.adapter = adapter;

  return {
    requests,
    /** Answers every later request with this replier. */
    reply: (next: Replier) => {
      replier = next;
    },
    /** The last request made. */
    last: (): RecordedRequest => {
      const request = requests[requests.length - 1];
      if (!request) throw new Error('No request was made');
      return request;
    },
    restore: () => {
      instance.defaults.adapter = original;
    },
  };
};
