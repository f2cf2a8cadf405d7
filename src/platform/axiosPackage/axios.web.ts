// axios as the browser build has it (see metro.config.js; phones and tests keep the package): the
// instance factory and the failure marks the app's clients use, computed as axios computes them.
// An instance merges its defaults into each request, runs its request steps (last added first),
// sends the body as JSON, reads a JSON answer (an unreadable one stays text), fails a status
// outside 2xx, and runs its answer steps in order. No query `params`, forms, files or cookies:
// the app builds its own query strings and sends JSON alone.
import { fullUrl, hasOwn, isPlainRecord, mergeConfig, mergeRecords } from './config';
import type { Adapter, Answer, RequestConfig } from './config';
import { CanceledError, isCancel } from './errors';
import { AxiosHeaders } from './headers';
import { xhrAdapter } from './xhrAdapter';

export { AxiosError, CanceledError, isAxiosError, isCancel } from './errors';
export { AxiosHeaders } from './headers';

interface Interceptor<Value> {
  fulfilled?: (value: Value) => unknown;
  rejected?: (failure: unknown) => unknown;
}

/** An instance's steps; an id from `use` takes its step out again. */
class InterceptorManager<Value> {
  handlers: (Interceptor<Value> | null)[] = [];

  use(fulfilled?: Interceptor<Value>['fulfilled'], rejected?: Interceptor<Value>['rejected']) {
    this.handlers.push({ fulfilled, rejected });
    return this.handlers.length - 1;
  }

  eject(id: number) {
    if (this.handlers[id]) this.handlers[id] = null;
  }
}

// Each step takes what the one before it gave.
const chained = <Value>(chain: Promise<unknown>, steps: (Interceptor<Value> | null)[]) =>
  steps.reduce(
    (sofar, step) =>
      step ? sofar.then(step.fulfilled as (value: unknown) => unknown, step.rejected) : sofar,
    chain,
  );

const METHODS = ['get', 'delete', 'head', 'options', 'post', 'put', 'patch'];
const BODY_METHODS = new Set(['post', 'put', 'patch']);

const defaults: RequestConfig = {
  adapter: xhrAdapter,
  validateStatus: (status: number) => status >= 200 && status < 300,
  headers: {
    common: { Accept: 'application/json, text/plain, */*', 'Content-Type': undefined },
    ...Object.fromEntries(METHODS.map((method) => [method, {}])),
  },
};

const throwIfCancelled = (config: RequestConfig) => {
  if (config.signal?.aborted) throw new CanceledError(null, config);
};

// A text that already reads as JSON goes as it is; anything else is written as JSON.
const jsonText = (data: unknown) => {
  if (typeof data === 'string') {
    try {
      JSON.parse(data);
      return data.trim();
    } catch (error) {
      if (!(error instanceof SyntaxError)) throw error;
    }
  }
  return JSON.stringify(data);
};

const requestBody = (data: unknown, headers: AxiosHeaders) => {
  const isJson = String(headers.getContentType() ?? '').includes('application/json');
  if ((typeof data === 'object' && data !== null) || isJson) {
    headers.setContentType('application/json', false);
    return jsonText(data);
  }
  return data;
};

// An answer that does not read as JSON is kept as the text it is.
const answerData = (data: unknown) => {
  if (typeof data !== 'string' || data === '') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
};

const readAnswer = (answer: Answer) => {
  answer.data = answerData(answer.data);
  answer.headers = AxiosHeaders.from(answer.headers);
};

const dispatchRequest = (given: RequestConfig): Promise<Answer> => {
  const config = { ...given };
  throwIfCancelled(config);
  const headers = AxiosHeaders.from(config.headers).normalize();
  config.headers = headers;
  config.data = requestBody(config.data, headers);
  headers.normalize();
  if (BODY_METHODS.has(String(config.method))) {
    headers.setContentType('application/x-www-form-urlencoded', false);
  }
  const adapter = (config.adapter ?? xhrAdapter) as Adapter;
  return adapter(config).then(
    (answer) => {
      throwIfCancelled(config);
      readAnswer(answer);
      return answer;
    },
    (failure: unknown) => {
      if (!isCancel(failure)) {
        throwIfCancelled(config);
        const { response } = (failure ?? {}) as { response?: Answer };
        if (response) readAnswer(response);
      }
      throw failure;
    },
  );
};

// A header bucket: the headers of every request (`common`) or of one method.
const isBucket = (value: unknown) =>
  value == null || isPlainRecord(value) || value instanceof AxiosHeaders;

/** An instance with the given defaults over axios's own. */
export const create = (instanceConfig: RequestConfig = {}) => {
  const interceptors = {
    request: new InterceptorManager<RequestConfig>(),
    response: new InterceptorManager<Answer>(),
  };
  const instance = {
    defaults: mergeConfig(defaults, instanceConfig),
    interceptors,

    request(requestConfig: RequestConfig): Promise<Answer> {
      const config = mergeConfig(instance.defaults, requestConfig);
      // A query asked for as `params` would otherwise go unsent without a word.
      if (config.params !== undefined) {
        return Promise.reject(new TypeError('Write the query into the address: no `params` here.'));
      }
      config.allowAbsoluteUrls ??= true;
      const method = String(config.method ?? instance.defaults.method ?? 'get').toLowerCase();
      config.method = method;
      const headers = (config.headers ?? {}) as Record<string, unknown>;
      const bucket = (name: string) => (isBucket(headers[name]) ? headers[name] : undefined);
      const requestHeaders = mergeRecords([bucket('common'), bucket(method)]);
      for (const name of [...METHODS, 'common']) if (isBucket(headers[name])) delete headers[name];
      config.headers = AxiosHeaders.concat(requestHeaders, headers);

      // The request steps run last added first, then the transport, then the answer steps.
      const sent = chained(Promise.resolve(config), [...interceptors.request.handlers].reverse());
      const chain = chained(
        sent.then((given) => dispatchRequest(given as RequestConfig)),
        interceptors.response.handlers,
      );
      return chain as Promise<Answer>;
    },

    get: (url: string, config?: RequestConfig) => instance.request(withoutBody('get', url, config)),
    delete: (url: string, config?: RequestConfig) =>
      instance.request(withoutBody('delete', url, config)),
    post: (url: string, data?: unknown, config?: RequestConfig) =>
      instance.request(withBody('post', url, data, config)),
    put: (url: string, data?: unknown, config?: RequestConfig) =>
      instance.request(withBody('put', url, data, config)),

    /** The address a request would go to. */
    getUri: (config: RequestConfig = {}) => fullUrl(mergeConfig(instance.defaults, config)),
  };
  return instance;
};

const withoutBody = (method: string, url: string, config: RequestConfig = {}) =>
  mergeConfig(config, {
    method,
    url,
    data: hasOwn(config, 'data') ? config.data : undefined,
  });

const withBody = (method: string, url: string, data: unknown, config: RequestConfig = {}) =>
  mergeConfig(config, { method, headers: {}, url, data });
