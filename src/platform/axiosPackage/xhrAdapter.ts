// The browser's axios stand-in's transport: the page's XMLHttpRequest, driven as axios's own
// XMLHttpRequest adapter drives it, so the server (or the mock's service worker) sees the same
// request and the app the same answer or failure.
import { fullUrl, mergeConfig, type Answer, type RequestConfig } from './config';
import { AxiosError, CanceledError } from './errors';
import { AxiosHeaders, trimBlanks } from './headers';

// A header value goes on the wire as a byte string: other characters are left out.
const byteString = (value: string) =>
  trimBlanks(value.replace(/[^\u0009\u0020-\u007e\u0080-\u00ff]+/g, ''));

/** Resolves to the answer of a status the request accepts; rejects with axios's failures. */
export const xhrAdapter = (config: RequestConfig): Promise<Answer> =>
  new Promise((resolve, reject) => {
    const { signal, timeout = 0, validateStatus } = config;
    // The request's own copy of the options and headers: the failure keeps the options as given.
    const sent = mergeConfig({}, config);
    const headers = AxiosHeaders.from(sent.headers).normalize();
    let request: XMLHttpRequest | null = new XMLHttpRequest();

    const settle = (settleWith: () => void) => {
      signal?.removeEventListener('abort', cancel);
      request = null;
      settleWith();
    };
    const fail = (message: string, code: string, answer?: Answer) => {
      const failed = request;
      settle(() => reject(new AxiosError(message, code, config, failed, answer)));
    };
    function cancel() {
      if (!request) return;
      const cancelled = request;
      settle(() => reject(new CanceledError(null, config, cancelled)));
      cancelled.abort();
    }

    request.open(String(config.method).toUpperCase(), fullUrl(sent), true);
    request.timeout = timeout;

    request.onloadend = () => {
      if (!request) return;
      // No answer at all, and neither an error nor a timeout reported: the platform gave up.
      if (request.status === 0) {
        fail('Request aborted', AxiosError.ECONNABORTED);
        return;
      }
      const answer: Answer = {
        data: request.responseText,
        status: request.status,
        statusText: request.statusText,
        headers: AxiosHeaders.from(request.getAllResponseHeaders()),
        config,
        request,
      };
      if (!validateStatus || validateStatus(answer.status)) {
        settle(() => resolve(answer));
      } else {
        fail(
          `Request failed with status code ${answer.status}`,
          answer.status >= 400 && answer.status < 500
            ? AxiosError.ERR_BAD_REQUEST
            : AxiosError.ERR_BAD_RESPONSE,
          answer,
        );
      }
    };
    request.onabort = () => {
      if (request) fail('Request aborted', AxiosError.ECONNABORTED);
    };
    request.onerror = (event) => {
      if (!request) return;
      const failed = request;
      // The platform's error event carries no message of its own, as a rule.
      const message = (event as { message?: string } | null)?.message || 'Network Error';
      const failure = new AxiosError(message, AxiosError.ERR_NETWORK, config, failed);
      failure.event = event ?? null;
      settle(() => reject(failure));
    };
    request.ontimeout = () => {
      if (!request) return;
      fail(
        timeout ? `timeout of ${timeout}ms exceeded` : 'timeout exceeded',
        config.transitional?.clarifyTimeoutError ? AxiosError.ETIMEDOUT : AxiosError.ECONNABORTED,
      );
    };

    // A request without a body says nothing of its type.
    if (sent.data === undefined) headers.setContentType(null);

    if (signal) {
      if (signal.aborted) cancel();
      else signal.addEventListener('abort', cancel);
    }
    if (!request) return;

    const wireHeaders = headers.toJSON();
    for (const name of Object.keys(wireHeaders)) {
      request.setRequestHeader(name, byteString(String(wireHeaders[name])));
    }
    request.send((sent.data as XMLHttpRequestBodyInit | null | undefined) || null);
  });
