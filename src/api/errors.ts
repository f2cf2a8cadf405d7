export const ErrorDisplay = {
  GENERIC_ERROR: 'Something went wrong, our support team has been notified.',
  NETWORK_ERROR: 'There is a problem with your network connection.',
  UNAUTHORISED_ERROR: 'You are not authorised to access this page.',
  NOT_FOUND_ERROR: "Argh, we can't find what you are looking for.",
  UNPROCESSABLE_ENTITY_ERROR: 'An error occurred while processing your request.',
  INCORRECT_ATTEMPT: 'Incorrect code, please try agian.',
  INCORRECT_ATTEMPTS: 'Too many incorrect attempts, please try again later.',
  TIME_NO_LONGER_AVAILABLE:
    'Sorry, the time you have selected is no longer available. To continue, please go back and select a new time.',
  ORDER_NO_LONGER_UPDATED: 'Sorry, order can no longer be updated.',
  EXPIRED_AUTH_CODE: 'Your authentication code has expired; please request a new one.',
} as const;

/** Texts of the server that are recognised anywhere inside its message (case-sensitive). */
export const ServerErrorMessageMatcher = {
  MOBILE_TAKEN: 'Mobile has already been taken',
  EMAIL_TAKEN: 'Email has already been taken',
  INCORRECT_CODE: 'authentication code is incorrect',
  INCORRECT_CODE_ATTEMPTS: 'authentication code has been tried incorrectly too many times',
  UNABLE_TO_UPDATE_ORDER: 'Order can no longer be updated.',
  DELIVER_AT_MUST_BE_FREE: 'Deliver at must be on an available date and time',
  EXPIRED_CODE: 'authentication code has expired',
  EXPIRED_CODE_2: 'Authentication Code Has Expired',
  NOT_SIGNED_IN: 'You are not signed in',
  OLD_VERSION: 'Your application is a bit old, and needs to be updated.',
  PLUS_LOAD_EXISTS: 'Unable To Order - unpaid plus load already exists',
} as const;

export const CrashReportingCategory = {
  ORDER_FORM: 'order form',
} as const;

/** The body of a failed main-API answer, keys already in camelCase. */
export interface ServerErrorBody {
  errorTitle?: string;
  errorMessages?: string[];
  errorCode?: string;
  validationMessages?: { email?: unknown; mobile?: unknown };
}

/** The HTTP client's failure, as much of it as the app reads (an axios error fits). */
export interface TransportError {
  config?: { url?: string; method?: string };
  response?: { status: number; data?: unknown };
  code?: string;
}

/** The HTTP client's code for a request that got no answer in time. */
const TIMED_OUT_CODE = 'ETIMEDOUT';

const isLooselyEmpty = (value: unknown) =>
  value === undefined || value === null || value === false || value === 0 || value === '';

/** The entries of an error body that hold something; a body that is not a record has none. */
const filledEntries = (data: unknown): Record<string, unknown> =>
  typeof data === 'object' && data !== null && !Array.isArray(data)
    ? Object.fromEntries(Object.entries(data).filter(([, value]) => !isLooselyEmpty(value)))
    : {};

// Only texts are read: a title or message list of another type is ignored rather than shown.
const readErrorBody = (
  body: Record<string, unknown>,
): Pick<ServerErrorBody, 'errorTitle' | 'errorMessages'> => ({
  errorTitle: typeof body.errorTitle === 'string' ? body.errorTitle : undefined,
  errorMessages: Array.isArray(body.errorMessages)
    ? body.errorMessages.filter((message): message is string => typeof message === 'string')
    : undefined,
});

const withTitle = (title: string | undefined, text: string) =>
  title ? `${title} - ${text}` : text;

// The first rule whose server text appears in the joined messages decides what the user reads.
const displayRules: readonly [string, string][] = [
  [ServerErrorMessageMatcher.UNABLE_TO_UPDATE_ORDER, ErrorDisplay.ORDER_NO_LONGER_UPDATED],
  [ServerErrorMessageMatcher.DELIVER_AT_MUST_BE_FREE, ErrorDisplay.TIME_NO_LONGER_AVAILABLE],
  [ServerErrorMessageMatcher.INCORRECT_CODE, ErrorDisplay.INCORRECT_ATTEMPT],
  [ServerErrorMessageMatcher.INCORRECT_CODE_ATTEMPTS, ErrorDisplay.INCORRECT_ATTEMPTS],
  [ServerErrorMessageMatcher.EXPIRED_CODE, ErrorDisplay.EXPIRED_AUTH_CODE],
  [ServerErrorMessageMatcher.EXPIRED_CODE_2, ErrorDisplay.EXPIRED_AUTH_CODE],
];

const customDisplayMessage = (data: unknown): string | undefined => {
  const body = filledEntries(data);
  if (Object.keys(body).length === 0) return undefined;
  const { errorTitle: title, errorMessages: messages } = readErrorBody(body);
  const joined = messages?.join(' ');
  const mapped = joined
    ? (displayRules.find(([serverText]) => joined.includes(serverText))?.[1] ?? joined)
    : undefined;
  return withTitle(title, mapped ?? ErrorDisplay.UNPROCESSABLE_ENTITY_ERROR);
};

const serverMessageOf = (data: unknown): string | undefined => {
  const { errorTitle: title, errorMessages: messages } = readErrorBody(filledEntries(data));
  if (!title && !messages?.length) return undefined;
  return withTitle(title, (messages ?? []).join(' - '));
};

// Paths given as "api/…" are reported from their first "/".
const reportedPath = (url: string | undefined) => (url?.startsWith('api/') ? url.slice(3) : url);

/** A failed request of the main API client. */
export class ApiError extends Error {
  override readonly name = 'API Error';
  readonly status: number;
  readonly serverMessage: string | undefined;
  readonly transportError: TransportError;

  /** Built from whatever the HTTP client rejected with; a failure that is not a record reads as empty. */
  constructor(failure: unknown) {
    const transportError: TransportError =
      typeof failure === 'object' && failure !== null ? failure : {};
    const { config, response } = transportError;
    const serverMessage = serverMessageOf(response?.data);
    super(
      [reportedPath(config?.url), config?.method?.toUpperCase(), response?.status, serverMessage]
        .filter((part) => part !== undefined && part !== '')
        .join(' - '),
    );
    this.status = response?.status ?? 0;
    this.serverMessage = serverMessage;
    this.transportError = transportError;
  }

  /**
   * No answer came in time: the server may still have acted on the request, so a submission that
   * timed out neither failed nor succeeded as far as the app can tell.
   */
  get timedOut(): boolean {
    return this.transportError.code === TIMED_OUT_CODE;
  }

  /** The text the user may be shown, chosen by status and server message. */
  get displayMessage(): string {
    switch (this.status) {
      case 401:
        return (
          customDisplayMessage(this.transportError.response?.data) ??
          ErrorDisplay.UNAUTHORISED_ERROR
        );
      case 404:
        return ErrorDisplay.NOT_FOUND_ERROR;
      case 422:
        return ErrorDisplay.UNPROCESSABLE_ENTITY_ERROR;
      default:
        return ErrorDisplay.GENERIC_ERROR;
    }
  }
}

/** The message of a thrown value, whatever was thrown. */
export const errorMessage = (failure: unknown): string =>
  failure instanceof Error ? failure.message : String(failure);
