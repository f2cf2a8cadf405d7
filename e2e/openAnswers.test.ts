// The routed answers reach the page: each family of fixtures, asked for from inside the app's page
// (through its service worker, as the app's own requests go), arrives as its fixture.
import { ApiEndpoint, ApiEndpointV2, BffApiEndpoint } from '../src/api/endpoints';
import { GOOGLE_MAPS } from '../src/app/config/constants';
import { Settings } from '../src/app/config/settings';
import type { OpenAnswerName } from './openAnswers';
import { ExpectedErrors } from './pageErrors';
import { expectNoUnexpectedErrors, openPhone, waitForScreen, type Phone } from './phone';
import { SignInScreens } from './signIn';
import { wireAnswers } from './wireAnswers';

const api = (path: string) => `${Settings.DEV_API_URL}/${path.replace(/^\/+/, '')}`;
const bff = (path: string) => `${Settings.DEV_BFF_API_URL}/${path}`;

interface PageRequest {
  method: string;
  url: string;
  body?: unknown;
}

const families: [OpenAnswerName, PageRequest, unknown][] = [
  [
    'serviceAreaSuggestions',
    { method: 'GET', url: api(`${ApiEndpoint.SERVICE_AREAS}?query=bondi`) },
    wireAnswers.serviceAreaSuggestions,
  ],
  [
    'availability',
    {
      method: 'GET',
      url: api(
        `${ApiEndpoint.AVAILABILITY}?locality=NORTH%20BONDI&postcode=2026&product_type_id=5`,
      ),
    },
    wireAnswers.availability,
  ],
  [
    'geocode',
    { method: 'GET', url: `${GOOGLE_MAPS.GEOCODE_ENDPOINT}?address=North%20Bondi&region=au` },
    wireAnswers.geocode,
  ],
  [
    'autocomplete',
    { method: 'GET', url: `${GOOGLE_MAPS.AUTOCOMPLETE_ENDPOINT}?input=12%20Ramsgate&radius=500` },
    wireAnswers.autocomplete,
  ],
  [
    'customerUpdate',
    { method: 'PUT', url: api(ApiEndpoint.CUSTOMER), body: { customer: { name: 'Bondi Slabs' } } },
    { ...wireAnswers.customer, name: 'Bondi Slabs' },
  ],
  ['plusLoads', { method: 'GET', url: api(ApiEndpointV2.PLUS_LOADS) }, wireAnswers.plusLoads],
  [
    'signOut',
    { method: 'DELETE', url: api(ApiEndpoint.SESSION), body: { token: 'session-token' } },
    wireAnswers.signOut,
  ],
  [
    'trackingBatch',
    { method: 'POST', url: bff(BffApiEndpoint.TRACKING), body: { events: [], uuid: 'device' } },
    wireAnswers.trackingBatch,
  ],
  [
    'pricingTier',
    {
      method: 'POST',
      url: api(ApiEndpointV2.AUTO_PRICING),
      body: { order_frequency: 'weekly', avg_order_size_m3: '<5' },
    },
    wireAnswers.pricingTier,
  ],
];

/** Sends a request from inside the page, as the app's own code would; resolves to its answer. */
const requestFromPage = (phone: Phone, request: PageRequest) =>
  phone.page.evaluate(async ({ method, url, body }) => {
    const response = await fetch(url, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as unknown };
  }, request);

describe('the open requests', () => {
  let phone: Phone;

  beforeAll(async () => {
    phone = await openPhone();
    await phone.goto();
    await waitForScreen(phone.page, SignInScreens.introduction);
  });

  afterAll(async () => {
    await phone?.context.close();
  });

  test.each(families)('%s: answered from its fixture', async (name, request, fixture) => {
    const answersBefore = phone.answered.length;
    expect(await requestFromPage(phone, request)).toEqual({ status: 200, body: fixture });
    expect(phone.answered.slice(answersBefore)).toEqual([
      { name, status: 200, body: fixture, url: new URL(request.url).href },
    ]);
  });

  it('logged no error but the signed-out start’s', () => {
    expectNoUnexpectedErrors(phone, [ExpectedErrors.signedOutFeatureToggles]);
  });
});
