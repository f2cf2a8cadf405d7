/*
 * Runs the backend-for-frontend's client against a recording transport and checks what it sends,
 * how it reads answers and which failures it reports. A test sets the transport's reply, calls
 * `bffActions` and then reads the recorded request, the result or the calls of `captureEvent`. The
 * client is loaded once for the file, so its version header, foreground state and once-a-run
 * offline flag outlive a test. `beforeEach` resets the state but not the flag, so the test of the
 * offline report has to meet the first network failure.
 */
import { isAxiosError } from 'axios';
import { AppState, type AppStateStatus } from 'react-native';

import { crashReporting } from '../platform/crashReporting';
import { setFakeDevice } from '../platform/fakes/deviceInfo';
import { apiInstance } from './apiActions';
import { bffActions, bffApiInstance } from './bffClient';
import { REQUEST_TIMEOUT_MS, requestTokenInterceptorSuccess } from './client';
import { ApiDecodeError } from './decode';
import { ApiError } from './errors';
import { recordRequests } from '../test/recordingAdapter';
import { wireSuppliers } from './suppliers/fixtures';

// The client follows the app's foreground state from the moment it is loaded.
const changeAppState = (AppState.addEventListener as jest.Mock).mock.calls[0][1] as (
  state: AppStateStatus,
) => void;

/**
 * A random UUID: the 4 that opens the third group is the version, and 8, 9, a or b opens the
 * fourth as the variant.
 */
const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const transport = recordRequests(bffApiInstance);

beforeEach(() => {
  transport.requests.length = 0;
  transport.reply(() => ({ status: 200, data: wireSuppliers }));
  // Also wipes the recorded `addEventListener` call, which is why the listener is taken out of the
  // mock at load, before this first runs.
  jest.clearAllMocks();
  changeAppState('active');
});

describe('headers', () => {
  test('only the service’s own headers are sent, with the version read at load', async () => {
    // Set after the client has loaded, so the header must still carry 4.0.0.
    setFakeDevice({ version: '9.9.9' });
    // The session token step goes on the other client's instance, to show that interceptors of one
    // instance do not act on the other.
    const tokenStep = apiInstance.interceptors.request.use((request) =>
      requestTokenInterceptorSuccess(request, 'session'),
    );

    await bffActions.suppliers.fetchSuppliers();
    apiInstance.interceptors.request.eject(tokenStep);

    // `toEqual` compares the whole set, so one more header, such as a token, fails the test.
    expect(transport.last().headers).toEqual({
      'Content-Type': 'application/json',
      'X-TRACE-ID': expect.stringMatching(uuidV4),
      version: '4.0.0',
    });
  });
});

describe('requests', () => {
  // A row holds the call, then the method, URL and body it should produce. Body keys go out in
  // snake_case while values stay as given, and a null postcode drops out of the query.
  test.each([
    [
      'fetchAbn',
      () => bffActions.abn.fetchAbn('smith and co'),
      'GET',
      'abn?q=smith%20and%20co',
      undefined,
    ],
    ['fetchSuppliers', () => bffActions.suppliers.fetchSuppliers(), 'GET', 'suppliers', undefined],
    [
      'addTracking',
      () =>
        bffActions.tracking.addTracking({
          events: [{ type: 'press', value: 'Next', time: 1, pageName: 'Home' }],
          userId: '5',
        }),
      'POST',
      'tracking',
      { events: [{ type: 'press', value: 'Next', time: 1, page_name: 'Home' }], user_id: '5' },
    ],
    [
      'fetchAvailabilityBFF',
      () => bffActions.availability.fetchAvailabilityBFF('Surry Hills', null, 7),
      'GET',
      'availability?locality=Surry%20Hills&product_type_id=7',
      undefined,
    ],
  ])('%s', async (_, request, method, url, body) => {
    // Only the request is read here: the suppliers' answer does not fit every codec.
    await request().catch(() => undefined);

    expect(transport.last()).toMatchObject({
      method,
      url,
      fullUrl: `https://bff.tovik.example/${url}`,
      body,
    });
  });

  test('the business-name lookup is read in camelCase, capitals and all', async () => {
    transport.reply(() => ({
      status: 200,
      data: { data: { matches: [{ Abn: '1', AbnStatus: 'Active', Name: 'Smith & Co' }] } },
    }));

    const { right: answer } = await bffActions.abn.fetchAbn('smith');

    expect(answer.data?.matches).toEqual([{ abn: '1', abnStatus: 'Active', name: 'Smith & Co' }]);
  });

  test('suppliers are decoded; an answer that does not fit rejects with ApiDecodeError', async () => {
    await expect(bffActions.suppliers.fetchSuppliers()).resolves.toMatchObject({
      right: [{ id: 3, contactInfo: { email: 'orders@mirov.example.com' } }],
    });

    transport.reply(() => ({ status: 200, data: [{ id: '3' }] }));
    await expect(bffActions.suppliers.fetchSuppliers()).rejects.toThrow(ApiDecodeError);
  });
});

describe('errors', () => {
  test.each<[string, AppStateStatus, number]>([
    ['in the foreground is reported', 'active', 1],
    ['in the background is not reported', 'background', 0],
    ['while inactive is not reported', 'inactive', 0],
  ])('a failure %s, and rejects with the HTTP client’s own error', async (_, state, reports) => {
    changeAppState(state);
    // A 500 is an answer, so the once-a-run rule for network failures does not apply and the app
    // state alone decides the count.
    transport.reply(() => ({ status: 500, data: { error_code: 'E1' } }));

    const error = await bffActions.tracking.addTracking({ events: [] }).catch((e) => e);

    expect(isAxiosError(error)).toBe(true);
    expect(error.response).toMatchObject({ status: 500, data: { errorCode: 'E1' } });
    expect(crashReporting.captureEvent).toHaveBeenCalledTimes(reports);
  });

  // The first failure of this run for want of a network: the flush of the usage records would
  // otherwise report one every 30 s while the phone is offline.
  test('a failure without a network is the HTTP client’s "Network Error", reported once a run without the body', async () => {
    transport.reply(() => 'no answer');
    const post = () =>
      bffActions.tracking.addTracking({ events: [{ value: 'private' }] }).catch((e) => e);

    // Three network failures follow, two posts and one suppliers request, yet a single event is
    // expected.
    const error = await post();
    await post();
    await bffActions.suppliers.fetchSuppliers().catch(() => undefined);

    expect(isAxiosError(error)).toBe(true);
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe('Network Error');
    expect(jest.mocked(crashReporting.captureEvent).mock.calls).toEqual([
      [
        {
          message: 'Network Error',
          level: 'error',
          extra: { path: 'tracking', method: 'POST', status: 0, serverMessage: undefined },
        },
      ],
    ]);
  });

  test('a server that never answers fails the request with the HTTP client’s own error after 30 s', async () => {
    jest.useFakeTimers();
    transport.reply(() => 'stalled');

    // The catch is attached before the clock moves, so the rejection is already handled when it
    // comes.
    const failure = bffActions.suppliers.fetchSuppliers().catch((e) => e);
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    const error = await failure;
    jest.useRealTimers();

    expect(isAxiosError(error)).toBe(true);
    expect(error).not.toBeInstanceOf(ApiError);
    expect(error.code).toBe('ETIMEDOUT');
    expect(error.response).toBeUndefined();
    // `ETIMEDOUT` is not `ERR_NETWORK`, so the event is sent even when an earlier test has set the
    // offline flag.
    expect(crashReporting.captureEvent).toHaveBeenCalledTimes(1);
  });

  test('a superseded suppliers request is cancelled and not reported', async () => {
    const superseded = new AbortController();
    // Aborted before the call, so nothing reaches the transport, and `isCancel` keeps the failure
    // out of the reports.
    superseded.abort();

    await expect(bffActions.suppliers.fetchSuppliers(superseded.signal)).rejects.toMatchObject({
      code: 'ERR_CANCELED',
    });
    expect(transport.requests).toHaveLength(0);
    expect(crashReporting.captureEvent).not.toHaveBeenCalled();
  });
});
