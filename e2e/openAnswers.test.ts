// The routed answers reach the page: each family of answers, asked for from inside the app's page
// (through its service worker, as the app's own requests go), arrives as the table gives it.
import { ApiEndpoint, ApiEndpointV2, BffApiEndpoint } from '../src/api/endpoints';
import { GOOGLE_MAPS } from '../src/config/constants';
import { Settings } from '../src/platform/settings';
import { answerRequest } from '../src/demo/openAnswers';
import { createFlowAnswers, type OpenAnswerName } from './openAnswers';
import { ExpectedErrors } from './pageErrors';
import { expectNoUnexpectedErrors, openPhone, waitForScreen, type Phone } from './phone';
import { SignInScreens } from './signIn';

/**
 * Strips leading slashes from the endpoint, so one written as "/x" and one written as "x" both
 * join the base URL with a single slash.
 */
const api = (path: string) => `${Settings.DEV_API_URL}/${path.replace(/^\/+/, '')}`;
/**
 * Unlike `api`, this strips nothing, so the path must come without a leading slash.
 */
const bff = (path: string) => `${Settings.DEV_BFF_API_URL}/${path}`;

interface PageRequest {
  method: string;
  url: string;
  body?: unknown;
}

/**
 * Each name is the table key that the phone must log for the request, so a request matched by a
 * neighbouring entry fails even if the bodies agree.
 */
const families: [OpenAnswerName, PageRequest][] = [
  [
    'serviceAreaSuggestions',
    { method: 'GET', url: api(`${ApiEndpoint.SERVICE_AREAS}?query=bondi`) },
  ],
  [
    'availability',
    {
      method: 'GET',
      url: api(
        `${ApiEndpoint.AVAILABILITY}?locality=NORTH%20BONDI&postcode=2026&product_type_id=5`,
      ),
    },
  ],
  [
    'geocode',
    { method: 'GET', url: `${GOOGLE_MAPS.GEOCODE_ENDPOINT}?address=North%20Bondi&region=au` },
  ],
  [
    'autocomplete',
    { method: 'GET', url: `${GOOGLE_MAPS.AUTOCOMPLETE_ENDPOINT}?input=12%20Ramsgate&radius=500` },
  ],
  [
    'customerUpdate',
    { method: 'PUT', url: api(ApiEndpoint.CUSTOMER), body: { customer: { name: 'Bondi Slabs' } } },
  ],
  ['plusLoads', { method: 'GET', url: api(ApiEndpointV2.PLUS_LOADS) }],
  [
    'signOut',
    { method: 'DELETE', url: api(ApiEndpoint.SESSION), body: { token: 'session-token' } },
  ],
  [
    'trackingBatch',
    { method: 'POST', url: bff(BffApiEndpoint.TRACKING), body: { events: [], uuid: 'device' } },
  ],
  [
    'pricingTier',
    {
      method: 'POST',
      url: api(ApiEndpointV2.AUTO_PRICING),
      body: { order_frequency: 'weekly', avg_order_size_m3: '<5' },
    },
  ],
];

/** Sends a request from inside the page, as the app's own code would; resolves to its answer. */
const requestFromPage = (phone: Phone, request: PageRequest) =>
  phone.page.evaluate(async ({ method, url, body }) => {
    // This function runs in the browser and can't see the test's variables, so the request is
    // handed over as an argument. A GET must leave `body` undefined, since fetch rejects a GET
    // that has one.
    const response = await fetch(url, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // A Response can't cross back from the page, so only its status and parsed JSON do. An answer
    // that isn't JSON rejects here and fails the test.
    return { status: response.status, body: (await response.json()) as unknown };
  }, request);

describe('the open requests', () => {
  // One phone serves every row, so its log of answers and any records its table stores carry over
  // from one row to the next.
  let phone: Phone;

  beforeAll(async () => {
    phone = await openPhone();
    await phone.goto();
    await waitForScreen(phone.page, SignInScreens.introduction);
  });

  afterAll(async () => {
    // If `openPhone` failed there is no phone to close, and the optional chaining keeps a second
    // error from covering the first.
    await phone?.context.close();
  });

  test.each(families)('%s: answered from the table', async (name, request) => {
    const { method, url, body } = request;
    // The expected body comes from a new table, not the phone's own. A row that changes a stored
    // record must therefore not come before a row whose answer shows that record.
    const fixture = answerRequest(createFlowAnswers(), { method, url: new URL(url), body })?.body;
    // The log grows across rows, so the length taken before the request marks where this row's
    // entries begin.
    const answersBefore = phone.answered.length;
    expect(await requestFromPage(phone, request)).toEqual({ status: 200, body: fixture });
    expect(phone.answered.slice(answersBefore)).toEqual([
      { name, status: 200, body: fixture, url: new URL(request.url).href },
    ]);
  });

  it('logged no error but the signed-out start’s', () => {
    // Comes after the rows, so it covers the errors logged from the phone's opening through the
    // last request.
    expectNoUnexpectedErrors(phone, [ExpectedErrors.signedOutFeatureToggles]);
  });
});
