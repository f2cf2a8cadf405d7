/**
 * @jest-environment node
 */
// The mock backend as the app meets it: started through its start hook, asked through the app's
// own clients and request functions, each answer decoded by the app's own codecs.
import { isAxiosError } from 'axios';

import { apiActions } from '../api/apiActions';
import { bffActions } from '../api/bffClient';
import { ApiError } from '../api/errors';
import AppConfig from '../config/environment';
import { createMockHandlers } from './handlers';
import { mockAbnMatchesLong, mockAbnMatchesShort, REJECTED_MOBILE } from './records/signIn';
import { server } from './server';
import { startMockBackend } from './start';

/**
 * The token that both sign-in and sign-up are expected to hand out, and the one the sign-out test
 * sends.
 */
const NIL_UUID = '00000000-0000-0000-0000-000000000000';

/** The request's failure, for requests that must fail. */
const failureOf = (request: Promise<unknown>) =>
  request.then(
    () => {
      // Thrown from the first callback of `then`, this is not caught by the second one beside it,
      // so an unexpected success rejects and fails the test instead of being returned as a
      // failure.
      throw new Error('The request succeeded');
    },
    (failure: unknown) => failure,
  );

/**
 * Reads the status from either kind of failure: the `ApiError` of `apiActions`, or the plain axios
 * error that `bffActions` lets through. An axios error without a response counts as 0, and
 * anything else is thrown on so that a programming error does not pass for a status.
 */
const statusOf = async (request: Promise<unknown>) => {
  const failure = await failureOf(request);
  if (failure instanceof ApiError) return failure.status;
  if (isAxiosError(failure)) return failure.response?.status ?? 0;
  throw failure;
};

/**
 * Any number but `REJECTED_MOBILE` will do here; the tests that need an open gate call this first,
 * because the handlers are replaced before every test.
 */
const signIn = () => apiActions.session.postAuthCodeVerification('0491570110', '123456');

// The server is started once for the whole run of tests; after that only its handlers are
// exchanged, and an open gate goes with the old ones.
beforeAll(() => startMockBackend());

// Each test meets the mock as a new app process would: with the gate shut.
beforeEach(() => server.resetHandlers(...createMockHandlers()));

afterAll(() => server.close());

// Every request the mock gates, and what the app makes of its answer once signed in.
const gatedRequests: [string, () => Promise<unknown>, (answer: any) => void][] = [
  [
    'order submission',
    () => apiActions.orders.createOrder({ order: { catalogueId: 'catalogue' } }),
    ({ right }) => expect(right).toMatchObject({ id: '1764', quantity: 8.6, addMessage: true }),
  ],
  [
    'catalogue',
    () => apiActions.catalogue.fetchCatalogue('NORTH BONDI', '2026'),
    ({ right }) => {
      // The order matters as well as the ids: the option check below picks the fifth product type,
      // id 11, by its position.
      expect(right.productTypes.map(({ id }: { id: string }) => id)).toEqual([
        '5',
        '6',
        '7',
        '8',
        '11',
      ]);
      // Piling Tremie Mix's aggregate values send no icon.
      const piling = right.productTypes[4].optionGroups[0].options[1];
      // `toEqual` takes a key that holds undefined as absent, so this passes whether the codec
      // leaves the icon out or sets it to undefined.
      expect(piling.values[0]).toEqual({
        id: '145',
        title: '20mm (180 slump)',
        subtitle: '',
        price: 0,
        sortKey: '',
      });
    },
  ],
  [
    'paged quote list',
    () => apiActions.quotes.fetchQuotes(true),
    ({ right }) => expect(right.map(({ id }: { id: string }) => id)).toEqual(['96', '96', '96']),
  ],
  [
    'profile',
    () => apiActions.profile.fetchUser(),
    ({ right }) =>
      expect(right.customer).toMatchObject({
        creditTerms: 'prepay',
        referralBonus: 200,
        status: 'active',
      }),
  ],
  [
    'wallet',
    () => apiActions.wallet.fetchWallet(),
    ({ right }) =>
      expect(right).toEqual({
        balance: 200,
        transactions: [{ amount: 200, state: 'completed', description: '' }],
      }),
  ],
  [
    'future order list',
    () => apiActions.orders.fetchOrders(true),
    ({ right }) => {
      // Ids are numbers on the wire and strings once decoded, so 1 to 10 arrive here as texts.
      expect(right.map(({ id }: { id: string }) => id)).toEqual([
        '1',
        '2',
        '3',
        '4',
        '5',
        '6',
        '7',
        '8',
        '9',
        '10',
      ]);
      // Asking with `true` does not narrow the mock's list: the even ids are still dated 20 weeks
      // back, so five of the ten orders lie in the past. The offset is wide enough that the time
      // passed since the mock's clock was read makes no difference.
      const past = right.filter(
        ({ deliverAt }: { deliverAt: string }) => new Date(deliverAt) < new Date(),
      );
      expect(past.map(({ id }: { id: string }) => id)).toEqual(['2', '4', '6', '8', '10']);
    },
  ],
  [
    'suppliers',
    () => bffActions.suppliers.fetchSuppliers(),
    ({ right }) => {
      // Half of the suppliers have a null logo, which shows that the codec accepts both forms.
      expect(right).toHaveLength(8);
      expect(right.filter(({ logo }: { logo: unknown }) => logo === null)).toHaveLength(4);
    },
  ],
  [
    'feature toggles',
    () => apiActions.features.fetchFeatureToggles(),
    ({ right }) => expect(right).toHaveLength(9),
  ],
  [
    // The endpoint table writes this path with a leading slash.
    'referrals',
    () => apiActions.referrals.fetchReferrals(),
    ({ right }) =>
      expect(right.map(({ state }: { state: string }) => state)).toEqual([
        'completed',
        'joined',
        'new',
      ]),
  ],
  [
    'settings',
    () => apiActions.settings.fetchSettings(),
    ({ right }) =>
      expect(right.map(({ name, data }: { name: string; data: string }) => [name, data])).toEqual([
        ['defaultPricingTierId', '1'],
        ['defaultTradiePricingTierId', '2'],
        ['minimumMobileAppVersion', '3.14.8'],
      ]),
  ],
];

describe('before anyone signs in', () => {
  // The same table runs twice, here with the gate shut and later with it open, so a newly gated
  // request needs just one row to be covered in both states. The row's check function is left
  // unused here.
  test.each(gatedRequests)('the %s request is refused with 403', async (_, request) => {
    const failure = await failureOf(request());
    // The suppliers request fails with a plain axios error that carries the response itself, while
    // the `apiActions` requests fail with an `ApiError` that keeps it under `transportError`.
    expect(
      isAxiosError(failure) ? failure.response : (failure as ApiError).transportError.response,
    ).toMatchObject({ status: 403, data: { errorMessage: 'Not authorized' } });
    // The refusal's single `errorMessage` is not taken up as a server message, unlike the message
    // lists of a refused sign-in below.
    if (failure instanceof ApiError) expect(failure.serverMessage).toBeUndefined();
  });

  // The unknown number still gets a code; it is turned down only when the code is verified.
  test('the code request is answered, whatever the number', async () => {
    await expect(apiActions.session.requestAuthCode(REJECTED_MOBILE)).resolves.toEqual({
      _tag: 'Right',
      right: {
        expire: '2021-10-27T05:06:44.438+11:00',
        message: 'We have generated a code. It will expire at  5:06AM',
      },
    });
  });
});

describe('signing in', () => {
  test('with the unknown number is refused as unregistered, and the gate stays shut', async () => {
    const failure = await failureOf(
      apiActions.session.postAuthCodeVerification(REJECTED_MOBILE, '123456'),
    );
    expect(failure).toBeInstanceOf(ApiError);
    const messages = [
      'There was a problem creating a session',
      'user with that mobile does not exist',
    ];
    expect((failure as ApiError).transportError.response).toMatchObject({
      status: 401,
      data: { errors: messages, errorMessages: messages },
    });
    expect((failure as ApiError).serverMessage).toContain('user with that mobile does not exist');
    // A refused verification must not count as a sign-in. Asking for a gated answer afterwards
    // proves that the gate did not open on the attempt alone.
    await expect(
      statusOf(apiActions.catalogue.fetchCatalogue('NORTH BONDI', '2026')),
    ).resolves.toBe(403);
  });

  test('with any other number opens the gate with the nil session token', async () => {
    await expect(signIn()).resolves.toEqual({ _tag: 'Right', right: { token: NIL_UUID } });
    await expect(apiActions.catalogue.fetchCatalogue('NORTH BONDI', '2026')).resolves.toMatchObject(
      {
        right: { basePrice: 210 },
      },
    );
  });

  // The handlers are new for this test, so nothing but the sign-up can have opened the gate for
  // the wallet request.
  test('a sign-up without a sign-in opens the gate too', async () => {
    await expect(apiActions.signup.signup({ mobile: '0491570110' })).resolves.toMatchObject({
      right: { token: NIL_UUID, onHold: false },
    });
    await expect(apiActions.wallet.fetchWallet()).resolves.toMatchObject({
      right: { balance: 200 },
    });
  });

  test('a new process starts with the gate shut again', async () => {
    await signIn();
    // The gate's state belongs to one set of handlers, so a second `createMockHandlers()` call
    // forgets the sign-in above.
    server.resetHandlers(...createMockHandlers());
    await expect(statusOf(apiActions.wallet.fetchWallet())).resolves.toBe(403);
  });
});

describe('once signed in', () => {
  // Runs after the file's own `beforeEach`, which has to come first: the handlers are replaced,
  // and then the gate of the new ones is opened.
  beforeEach(() => signIn());

  test.each(gatedRequests)('the %s answer decodes', async (_, request, check) => {
    check(await request());
  });

  // Order dates are offsets from a clock read once at load, not from the time of the request, so
  // answers made at different moments still match to the millisecond.
  test('two order lists in one run are the same', async () => {
    const [first, second] = await Promise.all([
      apiActions.orders.fetchOrders(),
      apiActions.orders.fetchOrders(true),
    ]);
    expect(second).toEqual(first);
  });
});

describe('the business-name search', () => {
  // The list changes with the length of the search text: 11 characters still get the short one, 12
  // get the long one.
  test.each([
    ['abc', mockAbnMatchesShort],
    ['a'.repeat(11), mockAbnMatchesShort],
    ['a'.repeat(12), mockAbnMatchesLong],
  ])('for %j answers its match list, keys in camelCase', async (searchText, list) => {
    const { right: answer } = await bffActions.abn.fetchAbn(searchText);
    const matches = answer.data?.matches ?? [];
    // Guards the fallback to an empty list above: an answer without data would stop here with a
    // length of 0.
    expect(matches).toHaveLength(10);
    // The canned records keep the wire's capitalised keys, so `Score` and `Name` are compared with
    // the decoded `score` and `name`.
    expect(matches.map(({ score, name }) => [score, name])).toEqual(
      list.data.matches.map(({ Score, Name }) => [Score, Name]),
    );
    expect(matches[0]).toEqual({
      abn: expect.stringMatching(/^\d{11}$/),
      abnStatus: '0000000001',
      isCurrent: true,
      name: expect.stringContaining('TEST'),
      nameType: 'Entity Name',
      postcode: expect.stringMatching(/^\d{4}$/),
      score: list.data.matches[0]!.Score,
      state: expect.any(String),
    });
  });

  test('without a search text is a bad request with no body', async () => {
    const failure = await failureOf(bffActions.abn.fetchAbn(''));
    // If the failure is not an axios error, the expression is false and the expectation fails, so
    // the error's kind and its status are checked together.
    expect(isAxiosError(failure) && failure.response?.status).toBe(400);
    expect(isAxiosError(failure) && failure.response?.data).toBe('');
  });
});

describe('requests the mock does not answer', () => {
  let warn: jest.SpyInstance;

  beforeEach(async () => {
    // Silences the expected warnings and records them for the assertions; the spy has to be in
    // place before the request is made.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await signIn();
  });

  afterEach(() => warn.mockRestore());

  test('go on to the network with a warning that names them', async () => {
    // The mock has the order list but no handler for a single order, so this request passes
    // through. Status 0 means that no HTTP status came back.
    const failure = await failureOf(apiActions.orders.fetchOrder('12'));
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).status).toBe(0);
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining(`GET ${AppConfig.API_URL}/api/orders/12`),
    );
  });

  test('signing out is one of them, so the gate stays open', async () => {
    // Waits for the request to fail before the warning is looked for; the failure itself does not
    // matter here.
    await failureOf(apiActions.session.deleteSession(NIL_UUID));
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining(`DELETE ${AppConfig.API_URL}/api/session`),
    );
    // With no handler for the sign-out, nothing shuts the gate, and the wallet is still answered
    // with its balance of 200.
    await expect(apiActions.wallet.fetchWallet()).resolves.toMatchObject({
      right: { balance: 200 },
    });
  });
});
