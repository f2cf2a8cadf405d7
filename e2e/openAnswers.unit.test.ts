/**
 * @jest-environment node
 */
// The browser tests' answers as the app meets them: each request is made by the app's own request
// function through its real client, matched by the browser tests' routing table, and answered
// from its wire fixture, and the app's own codec decodes the answer.
import { apiActions, apiInstance } from '../src/api/apiActions';
import { bffActions, bffApiInstance } from '../src/api/bffClient';
import { autocomplete, formatAddressAutocomplete, geocode } from '../src/api/maps';
import { recordRequests, type RecordedRequest } from '../src/api/recordingAdapter';
import { answerRequest, openAnswers, type OpenAnswerName } from './openAnswers';

const answered: OpenAnswerName[] = [];

const answerOf = (method: string, url: string, body: unknown) => {
  const answer = answerRequest({ method, url: new URL(url), body });
  if (answer) answered.push(answer.name);
  return answer;
};

const replyFromTable = ({ method, fullUrl, body }: RecordedRequest) => {
  const answer = answerOf(method, fullUrl, body);
  return answer ? { status: answer.status, data: answer.body } : ('no answer' as const);
};

const mainTransport = recordRequests(apiInstance, replyFromTable);
const bffTransport = recordRequests(bffApiInstance, replyFromTable);

beforeEach(() => {
  answered.length = 0;
  // The maps client uses fetch, without the app's HTTP client.
  jest.spyOn(global, 'fetch').mockImplementation(async (input) => {
    const answer = answerOf('GET', String(input), undefined);
    if (!answer) throw new TypeError('Failed to fetch');
    return new Response(JSON.stringify(answer.body), { status: answer.status });
  });
});

afterEach(() => jest.restoreAllMocks());

afterAll(() => {
  mainTransport.restore();
  bffTransport.restore();
});

const cases: [OpenAnswerName, () => Promise<unknown>, (result: any) => void][] = [
  [
    'serviceAreaSuggestions',
    () => apiActions.serviceAreas.fetchSuggestionsV2('bondi'),
    ({ right }) =>
      expect(right.map((area: { id: string }) => area.id)).toEqual([
        'NSW, NORTH BONDI, 2026',
        'NSW, BONDI BEACH, 2026',
        'NSW, BONDI JUNCTION, 2022',
      ]),
  ],
  [
    'availability',
    () => apiActions.availability.fetchAvailabilityV2('NORTH BONDI', '2026', '5'),
    ({ right }) => {
      expect(right).toHaveLength(2);
      expect(right[0].morningTimes.map((slot: { meridiem: string }) => slot.meridiem)).toEqual([
        '7:00 am',
        '9:30 am',
      ]);
      expect(right[0].afternoonTimes).toHaveLength(1);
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
        status: 'active',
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
    () => apiActions.orders.fetchOrder('1'),
    ({ right }) => expect(right).toMatchObject({ id: '1', addMessage: true }),
  ],
  [
    'orderDeletion',
    () => apiActions.orders.deleteOrder('1'),
    ({ right }) => expect(right).toEqual({ removedOrder: true }),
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

describe('the browser tests’ answers', () => {
  it('has a case here for every answer', () => {
    expect(cases.map(([name]) => name).sort()).toEqual(Object.keys(openAnswers).sort());
  });

  test.each(cases)(
    '%s: the app’s request meets it and decodes it',
    async (name, request, check) => {
      check(await request());
      expect(answered).toEqual([name]);
    },
  );

  it('refuses pricing answers that leave without both ids', () => {
    const pricingTier = (body: unknown) =>
      answerOf('POST', 'http://localhost:3000/api/v2/customer/determine_pricing_tier', body);
    expect(pricingTier({ order_frequency: 'weekly', avgOrderSizeM3: '<5' })?.status).toBe(422);
    expect(pricingTier({ order_frequency: 'weekly', avg_order_size_m3: '<5' })?.status).toBe(200);
  });

  it('leaves a request the mock answers, or nobody does, unanswered', () => {
    expect(answerOf('GET', 'http://localhost:3000/api/quotes/12', undefined)).toBeUndefined();
    expect(answerOf('GET', 'http://localhost:3000/api/catalogue', undefined)).toBeUndefined();
    expect(answerOf('POST', 'http://localhost:3000/api/session', {})).toBeUndefined();
  });
});
