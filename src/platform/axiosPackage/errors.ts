// axios's failures as the browser's stand-in raises them: the same class names, codes, messages and
// fields, recognised by the same marks (`isAxiosError`, and `__CANCEL__` for a cancellation).

export interface AnswerOnError {
  status: number;
}

export class AxiosError extends Error {
  static readonly ECONNABORTED = 'ECONNABORTED';
  static readonly ETIMEDOUT = 'ETIMEDOUT';
  static readonly ERR_NETWORK = 'ERR_NETWORK';
  static readonly ERR_BAD_RESPONSE = 'ERR_BAD_RESPONSE';
  static readonly ERR_BAD_REQUEST = 'ERR_BAD_REQUEST';
  static readonly ERR_CANCELED = 'ERR_CANCELED';

  // Set only when given, as axios does: a failure without an answer has no `response` key at all.
  code?: string;
  config?: object;
  request?: unknown;
  response?: AnswerOnError;
  status?: number;
  event?: unknown;
  readonly isAxiosError = true;

  constructor(
    message?: string,
    code?: string,
    config?: object,
    request?: unknown,
    response?: AnswerOnError,
  ) {
    super(message);
    // axios's message is an enumerable field, unlike a plain error's.
    Object.defineProperty(this, 'message', {
      value: message,
      enumerable: true,
      writable: true,
      configurable: true,
    });
    this.name = 'AxiosError';
    if (code) this.code = code;
    if (config) this.config = config;
    if (request) this.request = request;
    if (response) {
      this.response = response;
      this.status = response.status;
    }
  }
}

/** A request given up because its signal was aborted. */
export class CanceledError extends AxiosError {
  readonly __CANCEL__ = true;

  constructor(message?: string | null, config?: object, request?: unknown) {
    super(message ?? 'canceled', AxiosError.ERR_CANCELED, config, request);
    this.name = 'CanceledError';
  }
}

export const isAxiosError = (value: unknown): value is AxiosError =>
  typeof value === 'object' && value !== null && (value as AxiosError).isAxiosError === true;

export const isCancel = (value: unknown): value is CanceledError =>
  Boolean(value && (value as CanceledError).__CANCEL__);
