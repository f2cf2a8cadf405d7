/**
 * @jest-environment node
 */
// The demo's and the browser tests' answers as the app meets them: each request is made by the
// app's own request function through its real client, matched by a phone's answer table (the
// demo's, with the flows' own beside it) and answered from it, and the app's own codec decodes the
// answer.
import { apiActions, apiInstance } from '../src/api/apiActions';
import { bffActions, bffApiInstance } from '../src/api/bffClient';
import { ApiError } from '../src/api/errors';
import { autocomplete, formatAddressAutocomplete, geocode } from '../src/api/maps';
import { recordRequests, type RecordedRequest } from '../src/test/recordingAdapter';
import { answerRequest } from '../src/demo/openAnswers';
import { createFlowAnswers, type FlowAnswers, type OpenAnswerName } from './openAnswers';

/**
 * Names of the entries that answered during the current test, in order. Requests without an answer
 * leave no trace here.
 */
const answered: OpenAnswerName[] = [];
/**
 * Replaced before each test. `answerOf` reads it at call time, so the transports installed once
 * below still meet the new table.
 */
let table: FlowAnswers;

/**
 * Every lookup goes through here: the two HTTP clients, the fetch stub and the tests that ask the
 * table directly. It returns undefined when no entry matches.
 */
const answerOf = (method: string, url: string, body: unknown) => {
  const answer = answerRequest(table, { method, url: new URL(url), body });
  if (answer) answered.push(answer.name);
  return answer;
};

/**
 * Turns a lookup into the recording adapter's reply. `as const` keeps 'no answer' a literal type
 * instead of widening it to string.
 */
const replyFromTable = ({ method, fullUrl, body }: RecordedRequest) => {
  const answer = answerOf(method, fullUrl, body);
  return answer ? { status: answer.status, data: answer.body } : ('no answer' as const);
};

/**
 * Both clients are hooked while the module loads, before any test runs, and stay hooked until
 * `afterAll`.
 */
const mainTransport = recordRequests(apiInstance, replyFromTable);
const bffTransport = recordRequests(bffApiInstance, replyFromTable);

beforeEach(() => {
  // Emptied in place, because `answerOf` and the tests share this one array.
  answered.length = 0;
  // Each test meets the table as a new phone does, with the stored records as the mock has them.
  table = createFlowAnswers();
  // The maps client uses fetch, without the app's HTTP client.
  jest.spyOn(global, 'fetch').mockImplementation(async (input) => {
    // The stub takes each call as a GET without a body and reads the address with `String`, which
    // suits a string or a URL object but not a Request.
    const answer = answerOf('GET', String(input), undefined);
    // A real fetch rejects with a TypeError when the network fails, so an unmatched address looks
    // like that and not like an HTTP error status.
    if (!answer) throw new TypeError('Failed to fetch');
    return new Response(JSON.stringify(answer.body), { status: answer.status });
  });
});

// Takes the fetch spy off again; `beforeEach` sets a new one for the next test.
afterEach(() => jest.restoreAllMocks());

afterAll(() => {
  mainTransport.restore();
  bffTransport.restore();
});

const localities = (areas: { locality: string }[]) => areas.map(({ locality }) => locality);

/**
 * Each row holds the entry's name, the app's call and a check of its result. Many checks take
 * `right`, the decoded value; a result without it gives undefined, which fails the matcher. The
 * result is typed `any` because each call resolves to a different shape.
 */
const cases: [OpenAnswerName, () => Promise<unknown>, (result: any) => void][] = [
  [
    'serviceAreaSuggestions',
    () => apiActions.serviceAreas.fetchSuggestionsV2('bondi'),
    ({ right }) =>
      expect(right.map((area: { id: string }) => area.id)).toEqual([
        'NSW, BONDI, 2026',
        'NSW, NORTH BONDI, 2026',
        'NSW, BONDI BEACH, 2026',
        'NSW, BONDI JUNCTION, 2022',
      ]),
  ],
  [
    'availability',
    () => apiActions.availability.fetchAvailabilityV2('NORTH BONDI', '2026', '5'),
    ({ right }) => {
      // The answer covers 14 days, so index 13 below is the last one.
      expect(right).toHaveLength(14);
      // The morning and afternoon lists come from the app's decoding. The first day has two
      // morning slots and one afternoon slot, three in all.
      expect(right[0].morningTimes.map((slot: { meridiem: string }) => slot.meridiem)).toEqual([
        '7:00 am',
        '9:30 am',
      ]);
      expect(right[0].afternoonTimes).toHaveLength(1);
      // The last day has other times than the first, 10:00 in place of 9:30, so a decoder that
      // repeated one day's slots would fail here.
      expect(right[13].morningTimes.map((slot: { meridiem: string }) => slot.meridiem)).toEqual([
        '7:00 am',
        '10:00 am',
      ]);
    },
  ],
  [
    'geocode',
    () => geocode({ address: 'North Bondi' }),
    (result) => expect(result.results[0].geometry.bounds.northeast.lat).toBe(-33.8795),
  ],
  [
    'autocomplete',
    async () =>
      formatAddressAutocomplete(
        (await autocomplete({ input: '12 Ramsgate', radius: 500, types: ['address'] })).predictions,
      ),
    (suggestions) =>
      expect(suggestions.map((suggestion: { mainText: string }) => suggestion.mainText)).toEqual([
        '12 Ramsgate Avenue',
        '12 Ramsgate Lane',
      ]),
  ],
  [
    'customerUpdate',
    () => apiActions.profile.updateCustomer({ name: 'Bondi Slabs', billingFirstName: 'Alex' }),
    ({ right }) =>
      expect(right).toMatchObject({
        name: 'Bondi Slabs',
        billingFirstName: 'Alex',
        billingLastName: 'Citizen',
        status: 'active',
      }),
  ],
  [
    'profileUpdate',
    () => apiActions.profile.updateUser({ firstName: 'Alex' }),
    ({ right }) =>
      expect(right).toMatchObject({
        firstName: 'Alex',
        lastName: 'Citizen',
        customer: { name: 'Citizen Constructions' },
      }),
  ],
  [
    'plusLoads',
    () => apiActions.plusLoads.fetchPlusLoads(),
    ({ right }) => expect(right).toMatchObject([{ orderId: '1', seqnum: 1, quantity: '0.8' }]),
  ],
  [
    'signOut',
    () => apiActions.session.deleteSession('session-token'),
    (answer) => expect(answer.status).toBe(200),
  ],
  [
    'featureToggles',
    () => apiActions.features.fetchFeatureToggles(),
    ({ right }) => expect(right).toMatchObject([{ name: 'plus-load-requests', enabled: true }]),
  ],
  [
    'order',
    () => apiActions.orders.fetchOrder('3'),
    ({ right }) => expect(right).toMatchObject({ id: '3', addMessage: true }),
  ],
  [
    'orderModification',
    () => apiActions.orders.updateOrder('1764', { order: { catalogueId: 'catalogue' } }),
    ({ right }) => expect(right).toMatchObject({ id: '1764', quantity: 8.6 }),
  ],
  [
    'orderDeletion',
    () => apiActions.orders.deleteOrder('1'),
    ({ right }) => expect(right).toEqual({ removedOrder: true }),
  ],
  [
    'quote',
    () => apiActions.quotes.fetchQuote('96'),
    ({ right }) => expect(right).toMatchObject({ id: '96' }),
  ],
  [
    'quoteDeletion',
    () => apiActions.quotes.deleteQuote('96'),
    ({ right }) => expect(right).toBe(true),
  ],
  [
    'quotes',
    () => apiActions.quotes.fetchQuotes(true),
    ({ right }) =>
      expect(right).toMatchObject([{ id: '301', concreteItem: { title: 'Standard concrete' } }]),
  ],
  [
    'plusLoadSubmission',
    () => apiActions.plusLoads.createPlusLoad({ orderId: 1, plusLoad: { quantity: 1.2 } }),
    ({ right }) => expect(right).toMatchObject({ orderId: '1', seqnum: 2, quantity: '1.2' }),
  ],
  [
    'trackingBatch',
    () => bffActions.tracking.addTracking({ events: [], meta: {}, uuid: 'device' }),
    // The flush clears the pool only for this status.
    (answer) => expect(answer.status).toBe(200),
  ],
  [
    'profile',
    () => apiActions.profile.fetchUser('session-token'),
    ({ right }) => expect(right.customer.status).toBe('requires_pricing_tier'),
  ],
  [
    'pricingTier',
    () =>
      apiActions.autoPricing.sendAutoPricing({
        orderFrequency: '2-3months',
        avgOrderSizeM3: '>100',
      }),
    (answer) => expect(answer.status).toBe(200),
  ],
];

describe('the demo’s and the browser tests’ answers', () => {
  it('has a case here for every answer', () => {
    // Compares sorted names, so the order of the rows is free. An entry added to the table without
    // a row fails here, and so does a name listed twice.
    expect(cases.map(([name]) => name).sort()).toEqual(Object.keys(createFlowAnswers()).sort());
  });

  test.each(cases)(
    '%s: the app’s request meets it and decodes it',
    async (name, request, check) => {
      check(await request());
      // Exactly one lookup may have matched. If the request for quote 96 were taken by `quotes`
      // instead of `quote`, the name here would differ even if the decoding passed.
      expect(answered).toEqual([name]);
    },
  );

  it('refuses pricing answers that leave without both ids', () => {
    // Asks the table directly, without the app's client, so the body reaches it with its keys
    // exactly as written.
    const pricingTier = (body: unknown) =>
      answerOf('POST', 'http://localhost:3000/api/v2/customer/determine_pricing_tier', body);
    // `avgOrderSizeM3` in camel case doesn't count as the second id, so this gives 422; the same
    // values under snake-case keys give 200 on the next line.
    expect(pricingTier({ order_frequency: 'weekly', avgOrderSizeM3: '<5' })?.status).toBe(422);
    expect(pricingTier({ order_frequency: 'weekly', avg_order_size_m3: '<5' })?.status).toBe(200);
  });

  // A text that matches nothing still gets a list of seven, while two characters get an empty one.
  // The postcode gives three, in line with the "bondi" case above, where three of the four ids
  // carry 2026 and Bondi Junction has 2022.
  test.each([
    ['a text that names no suburb', 'zzz', 7],
    ['a postcode', '2026', 3],
    ['a text of two characters', 'bo', 0],
  ])('suggests suburbs for %s', async (_, query, count) => {
    const { right } = await apiActions.serviceAreas.fetchSuggestionsV2(query);
    expect(right).toHaveLength(count);
    // Only the "zzz" row expects seven, so this check runs for that row alone and shows that the
    // list doesn't depend on the text.
    if (count === 7) expect(localities(right)).toContain('PARRAMATTA');
  });

  it('suggests streets from the typed text', async () => {
    // The typed house number and street name are kept and completed: "5 Campbell" becomes an
    // Avenue and a Lane, as "12 Ramsgate" does above.
    const { predictions } = await autocomplete({ input: '5 Campbell', radius: 500, types: [] });
    expect(formatAddressAutocomplete(predictions).map(({ mainText }) => mainText)).toEqual([
      '5 Campbell Avenue',
      '5 Campbell Lane',
    ]);
  });

  it('keeps each customer update on the stored record for the next one', async () => {
    // Both updates must stay in one test, since `beforeEach` replaces the table and its stored
    // records. The second sends only the brand id, so "Alex" in its answer can come only from the
    // first.
    await apiActions.profile.updateCustomer({ billingFirstName: 'Alex' });
    const { right } = await apiActions.profile.updateCustomer({ preferredSupplierBrandId: 3 });
    expect(right).toMatchObject({ billingFirstName: 'Alex', preferredSupplierBrandId: 3 });
  });

  test.each([
    ['an order', () => apiActions.orders.fetchOrder('999')],
    ['a quote', () => apiActions.quotes.fetchQuote('999')],
    ['an order deletion', () => apiActions.orders.deleteOrder('999')],
  ])('answers %s the mock does not hold with 404', async (_, request) => {
    // Turns the rejection into a value to inspect. A request that resolves gives undefined, which
    // fails the class check below instead of passing unnoticed.
    const failure = await request().then(
      () => undefined,
      (error: unknown) => error,
    );
    // The class is checked first, so the cast on the next line holds.
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).status).toBe(404);
  });

  it('leaves a request the mock answers, or nobody does, unanswered', () => {
    // Undefined means that the table has no entry for the request, which differs from the 404 it
    // gives for id 999.
    expect(answerOf('GET', 'http://localhost:3000/api/catalogue', undefined)).toBeUndefined();
    // The method counts as well as the path: a DELETE of the session is answered by `signOut`, but
    // a POST to it is left alone.
    expect(answerOf('POST', 'http://localhost:3000/api/session', {})).toBeUndefined();
    // The `quote` entry takes 96 and 999 but not "abc", so a path that merely has the shape of a
    // quote's is not matched.
    expect(answerOf('GET', 'http://localhost:3000/api/quotes/abc', undefined)).toBeUndefined();
  });
});
