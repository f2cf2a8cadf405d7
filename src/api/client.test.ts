/*
 * Exercises the client through the app's own request table, with a recording transport in place of
 * the network, so the interceptors run as they do in the app. A test picks a reply, calls an
 * action, then checks what was sent, what the promise settled to or what was reported. The
 * instance, transport and mocks are shared by the tests, so the hooks below reset the reply, the
 * records and the token steps around each one.
 */
import { crashReporting } from '../platform/crashReporting';
import { setFakeDevice } from '../platform/fakes/deviceInfo';
import { apiActions, apiInstance } from './apiActions';
import {
  ApiHeader,
  reponseErrorInterceptor,
  requestTokenInterceptorSuccess,
  REQUEST_TIMEOUT_MS,
  totalVersion,
} from './client';
import { setPageLoadedMark } from './clientInputs';
import { ApiDecodeError } from './decode';
import { ApiError, ErrorDisplay } from './errors';
import { OrderResponseCodec } from './orders/codecs';
import { recordRequests, type Reply } from '../test/recordingAdapter';
import { wireSettings } from './settings/fixtures';

/**
 * The third block must start with 4, the UUID version, and the fourth with 8, 9, a or b, the
 * variant bits.
 */
const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const transport = recordRequests(apiInstance);

/**
 * Ids of the token steps a test installed. They live on the shared instance, so without this list
 * a token would leak into later tests.
 */
const tokenSteps: number[] = [];

const withToken = (token: string) => {
  const step = apiInstance.interceptors.request.use((request) =>
    requestTokenInterceptorSuccess(request, token),
  );
  tokenSteps.push(step);
  return step;
};

beforeEach(() => {
  // Empties the array in place, so the recorder and the tests keep looking at the same one.
  transport.requests.length = 0;
  transport.reply(() => ({ status: 200, data: wireSettings }));
  // Clears recorded calls, so a count such as "called once" covers a single test.
  jest.clearAllMocks();
  setFakeDevice({ version: '4.2.1' });
});

// `splice(0)` hands over the ids and empties the list in one step. Ejecting a step that a test
// already removed does nothing.
afterEach(() =>
  tokenSteps.splice(0).forEach((step) => apiInstance.interceptors.request.eject(step)),
);

describe('headers', () => {
  test('every request carries the JSON, trace and version headers and no token', async () => {
    await apiActions.settings.fetchSettings();

    const { headers, body } = transport.last();
    // Compares the whole set, so an extra header with a value, such as a token, fails the test
    // too.
    expect(headers).toEqual({
      'Content-Type': 'application/json',
      Accept: 'application/json',
      'X-TRACE-ID': expect.stringMatching(uuidV4),
      version: '4.2.1',
      X_MOBILE_APP_VERSION: '4.0.0',
    });
    expect(body).toBeUndefined();
  });

  test('"version" follows the device, "X_MOBILE_APP_VERSION" stays the app’s own', async () => {
    setFakeDevice({ version: '5.1.0' });
    await apiActions.settings.fetchSettings();

    expect(transport.last().headers).toMatchObject({
      version: '5.1.0',
      X_MOBILE_APP_VERSION: totalVersion,
    });
  });

  test('two requests at once carry different trace ids', async () => {
    await Promise.all([apiActions.settings.fetchSettings(), apiActions.settings.fetchSettings()]);

    const [first, second] = transport.requests.map((request) => request.headers['X-TRACE-ID']);
    expect(first).toMatch(uuidV4);
    expect(second).toMatch(uuidV4);
    expect(first).not.toBe(second);
  });

  test.each([
    ['no session, no token given', () => apiActions.profile.fetchUser(), undefined],
    ['a token given to fetchUser', () => apiActions.profile.fetchUser('given'), 'given'],
    [
      'the session-token step installed',
      () => {
        withToken('session');
        return apiActions.settings.fetchSettings();
      },
      'session',
    ],
    [
      'the session-token step with an empty token',
      () => {
        // An empty token is falsy, so the step returns the request untouched instead of sending an
        // empty header.
        withToken('');
        return apiActions.settings.fetchSettings();
      },
      undefined,
    ],
  ])('"X-Auth-Token" with %s', async (_, request, token) => {
    // The headers are recorded before the answer matters, so one failing reply serves both
    // endpoints and the rejection is swallowed.
    transport.reply(() => ({ status: 500 }));
    await request().catch(() => {});

    expect(transport.last().headers[ApiHeader.X_AUTH_TOKEN]).toBe(token);
  });

  test('removing the session-token step stops the header', async () => {
    const interceptor = withToken('session');
    await apiActions.settings.fetchSettings();
    apiInstance.interceptors.request.eject(interceptor);
    await apiActions.settings.fetchSettings();

    expect(transport.requests.map(({ headers }) => headers[ApiHeader.X_AUTH_TOKEN])).toEqual([
      'session',
      undefined,
    ]);
  });

  test('paths join the base URL with exactly one "/"', async () => {
    // The settings reply need not fit the referrals codec, so a rejection is ignored; the recorded
    // URL is what counts.
    await apiActions.referrals.fetchReferrals().catch(() => {});
    await apiActions.settings.fetchSettings();

    expect(transport.requests.map(({ fullUrl }) => fullUrl)).toEqual([
      'https://api.tovik.example/api/referrals',
      'https://api.tovik.example/api/settings',
    ]);
  });
});

describe('key case', () => {
  test('a body goes out in snake_case at every depth', async () => {
    transport.reply(() => ({ status: 500 }));
    await apiActions.plusLoads
      .createPlusLoad({ orderId: 7, plusLoad: { quantity: 2 } })
      .catch(() => {});

    expect(transport.last().body).toEqual({ order_id: 7, plus_load: { quantity: 2 } });
  });

  test('an answer comes in camelCase at every depth', async () => {
    // `right` holds the decoded list. The empty object accepts whatever the second entry contains,
    // but the list must still have exactly three entries.
    await expect(apiActions.settings.fetchSettings()).resolves.toMatchObject({
      right: [{ name: 'defaultPricingTierId' }, {}, { data: '3.14.8' }],
    });
  });

  test('the body of a failure is read in camelCase', async () => {
    transport.reply(() => ({ status: 422, data: { error_messages: ['x'], error_code: 'E1' } }));

    const error: ApiError = await apiActions.settings.fetchSettings().catch((e) => e);

    // The message can be read because the body's keys are converted before the ApiError is built
    // from the same failure.
    expect(error.serverMessage).toBe('x');
    expect(error.transportError.response?.data).toEqual({ errorMessages: ['x'], errorCode: 'E1' });
  });

  // About 40 KB of text: the conversion must refuse it, not overflow the stack.
  const nested = (depth: number) => `${'['.repeat(depth)}{"order_id":1}${']'.repeat(depth)}`;

  test('an answer nested too deep is refused as one that does not fit its codec', async () => {
    // Sent as raw text, so the client parses it itself and the depth reaches the key conversion,
    // which puts a marker in place of the body for the decode step to refuse.
    transport.reply(() => ({ status: 201, raw: nested(20_000) }));

    const error = await apiActions.orders
      .createOrder({ order: { catalogueId: 'cat_8f2a', productTypeId: 3 } })
      .catch((e) => e);

    expect(error).toBeInstanceOf(ApiDecodeError);
    expect(error.message).toMatch(new RegExp(`^${OrderResponseCodec.name}\n\\(root\\): nested`));
  });

  test('a failure whose body nests too deep keeps its status and drops the body', async () => {
    transport.reply(() => ({ status: 500, raw: nested(20_000) }));

    const error = await apiActions.settings.fetchSettings().catch((e) => e);

    expect(error).toBeInstanceOf(ApiError);
    // Here the fallback for the body is undefined instead of the marker, so the status survives
    // while no server message can be read.
    expect(error).toMatchObject({ status: 500, serverMessage: undefined });
  });

  test('a failure that is not the HTTP client’s passes unchanged', () => {
    const failure = new TypeError('boom');
    // `toBe` checks identity: the very same error comes back, neither wrapped nor copied.
    expect(reponseErrorInterceptor(failure)).toBe(failure);
  });
});

describe('errors', () => {
  // The message joins path, method, status and server message with " - " and leaves out what is
  // missing. With no answer the status is 0 and does not appear, giving "/settings - GET".
  test.each<[string, Reply, Partial<ApiError>]>([
    [
      'a 404 with title and message',
      { status: 404, data: { error_title: 'Missing', error_messages: ['Order 12 is gone'] } },
      {
        status: 404,
        serverMessage: 'Missing - Order 12 is gone',
        message: '/settings - GET - 404 - Missing - Order 12 is gone',
        displayMessage: ErrorDisplay.NOT_FOUND_ERROR,
      },
    ],
    [
      'a 500 without a body',
      { status: 500 },
      { status: 500, serverMessage: undefined, message: '/settings - GET - 500' },
    ],
    [
      'no answer',
      'no answer',
      {
        status: 0,
        serverMessage: undefined,
        message: '/settings - GET',
        displayMessage: ErrorDisplay.GENERIC_ERROR,
      },
    ],
  ])('%s rejects with an ApiError', async (_, reply, expected) => {
    transport.reply(() => reply);

    const error = await apiActions.settings.fetchSettings().catch((e) => e);

    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ name: 'API Error', ...expected });
  });

  test('a failure is reported by path, method, status and server message only', async () => {
    // Puts a token in the headers, and the call below a mobile number and a code in the body, so
    // the last check has real values to look for.
    withToken('secret-token');
    transport.reply(() => ({ status: 401, data: { error_messages: ['Bad code'] } }));

    await apiActions.session.postAuthCodeVerification('0412345678', 123456).catch(() => {});

    expect(crashReporting.captureEvent).toHaveBeenCalledTimes(1);
    const [event] = jest.mocked(crashReporting.captureEvent).mock.calls[0]!;
    // The message shortens the path to "/session", while `extra.path` keeps the request's own
    // "api/session".
    expect(event).toEqual({
      message: '/session - POST - 401 - Bad code',
      level: 'error',
      extra: { path: 'api/session', method: 'POST', status: 401, serverMessage: 'Bad code' },
    });
    // Searches the serialised event, so a leak is caught in whichever field it lands.
    expect(JSON.stringify(event)).not.toMatch(/secret-token|0412345678|123456/);
  });

  test('only successful answers mark the page as loaded', async () => {
    const markPageLoaded = jest.fn();
    setPageLoadedMark(markPageLoaded);

    await apiActions.settings.fetchSettings();
    // The first request has marked the page once; this failure goes through the error step, which
    // does not call the mark, so the count stays at one.
    transport.reply(() => ({ status: 500 }));
    await apiActions.settings.fetchSettings().catch(() => {});

    expect(markPageLoaded).toHaveBeenCalledTimes(1);
  });
});

/** What a promise has come to so far: its value, its failure, or "pending". */
const standing = (promise: Promise<unknown>) => {
  let outcome: unknown = 'pending';
  // Passing both handlers to one `then` also marks a rejection as handled, so a failure that comes
  // while the clock is being advanced does not surface as unhandled.
  promise.then(
    (value) => (outcome = value),
    (error) => (outcome = error),
  );
  // Returns a reader instead of the value, because the outcome changes after this call; read it
  // again after each move of the clock.
  return () => outcome;
};

describe('a server that never answers', () => {
  // The fake clock must be in place before the request starts, or the timeout would be set on the
  // real one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('fails the request as an ApiError once it has waited 30 s', async () => {
    transport.reply(() => 'stalled');

    const outcome = standing(apiActions.settings.fetchSettings());
    // The async form also lets pending promise steps run, so the request gets as far as starting
    // its timer. At 29,999 ms it is still pending, and one more millisecond fails it.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(outcome()).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);

    // Pins the number itself, since the steps above would pass with another timeout.
    expect(REQUEST_TIMEOUT_MS).toBe(30_000);
    expect(outcome()).toBeInstanceOf(ApiError);
    expect(outcome()).toMatchObject({ status: 0, timedOut: true, message: '/settings - GET' });
    expect(crashReporting.captureEvent).toHaveBeenCalledTimes(1);
  });

  test('only a timeout counts as timed out', async () => {
    // A lost connection also ends with status 0, so `timedOut` is what tells the two failures
    // apart.
    transport.reply(() => 'no answer');
    await expect(apiActions.settings.fetchSettings()).rejects.toMatchObject({ timedOut: false });
  });
});
