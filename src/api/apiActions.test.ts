/*
 * Calls request functions of the main service through their real client instance, with a recording
 * transport standing in for the network. The first table fixes three things per row: the method,
 * URL and body that go out, and the outcome for a canned successful answer. Two smaller tables
 * cover ids placed in a URL path, first those that must be escaped, then those that must be
 * refused before sending. The tables share one transport and its list of recorded requests, so
 * each test sets its reply before calling and counts on the list being emptied between tests.
 */
import { apiActions, apiInstance } from './apiActions';
import { wireAvailability } from './availability/fixtures';
import { wireCatalogue } from './catalogue/fixtures';
import { wireCustomer } from './customer/fixtures';
import { wireFeatureToggles } from './features/fixtures';
import { wireInvoiceSummary } from './invoices/fixtures';
import { wireOrder } from './orders/fixtures';
import { wirePlusLoad } from './plusLoads/fixtures';
import { wirePricingRegions, wirePricingTierOptions } from './pricingRegions/fixtures';
import { wireProfile } from './profile/fixtures';
import { wireQuote } from './quotes/fixtures';
import { recordRequests } from '../test/recordingAdapter';
import { wireReferrals, wireReferrer } from './referrals/fixtures';
import { wireServiceAreaSuggestions } from './serviceAreas/fixtures';
import { wireMobileAuthSubmission, wireSession, wireSignup } from './session/fixtures';
import { wireSettings } from './settings/fixtures';
import type { Wire } from './wireFixture';
import { wireWallet } from './wallet/fixtures';

/**
 * Attached to the same instance that apiActions is bound to, so the client's own request and
 * response steps still run. That is why rows pass camelCase arguments, such as productTypeId, and
 * expect product_type_id in the recorded body.
 */
const transport = recordRequests(apiInstance);

// The first table expects exactly one recorded request, so a leftover from an earlier row would
// fail the next one.
beforeEach(() => {
  // Setting the length empties the existing array in place; the transport object and this test go
  // on sharing the same list.
  transport.requests.length = 0;
});

/**
 * Input of the createQuote row. The expected body there wraps it in a quote key and renames
 * productTypeId; quantity stays a text and mpa a number, so a change of type on the way out would
 * show.
 */
const newQuote = {
  location: { locality: 'NORTH BONDI', postcode: '2026' },
  productTypeId: 3,
  quantity: '6',
  mpa: 61,
};

/**
 * A decoded answer is an fp-ts Either, whose successful side is tagged Right. The match is
 * partial: it shows that the codec accepted the fixture, not which values came out, so value
 * checks belong in the tests of the codecs.
 */
const decoded = { _tag: 'Right' };
/**
 * Expected by the two rows whose functions resolve to the client's answer without decoding it,
 * sendAutoPricing and deleteSession. Their bodies, null and an arbitrary record, show that the
 * content does not affect success.
 */
const answered = { status: 200 };

// One row per request function: how it is called, what goes on the wire, what the server answers
// and what the function resolves to (its codec's result, or the client's answer when not decoded).
test.each<[string, () => Promise<unknown>, string, string, unknown, Wire, object?]>([
  [
    'autoPricing.sendAutoPricing',
    () =>
      apiActions.autoPricing.sendAutoPricing({
        orderFrequency: '2-3months',
        avgOrderSizeM3: '>100',
      }),
    'POST',
    'api/v2/customer/determine_pricing_tier',
    { order_frequency: '2-3months', avg_order_size_m3: '>100' },
    null,
    answered,
  ],
  [
    'availability.fetchAvailability',
    () => apiActions.availability.fetchAvailability('NORTH BONDI', '2026', 3),
    'GET',
    'api/availability?locality=NORTH%20BONDI&postcode=2026&product_type_id=3',
    undefined,
    wireAvailability,
  ],
  [
    'availability.fetchAvailability without a postcode',
    () => apiActions.availability.fetchAvailability('NORTH BONDI', null, 3),
    'GET',
    'api/availability?locality=NORTH%20BONDI&product_type_id=3',
    undefined,
    wireAvailability,
  ],
  [
    'availability.fetchAvailabilityV2',
    () => apiActions.availability.fetchAvailabilityV2('NORTH BONDI', '2026', '3'),
    'GET',
    'api/availability?locality=NORTH%20BONDI&postcode=2026&product_type_id=3',
    undefined,
    wireAvailability,
  ],
  [
    'catalogue.fetchCatalogue',
    () => apiActions.catalogue.fetchCatalogue('Surry Hills', '2010'),
    'GET',
    'api/catalogue?locality=Surry%20Hills&postcode=2010',
    undefined,
    wireCatalogue,
  ],
  [
    'catalogue.fetchExistingCatalogue',
    () => apiActions.catalogue.fetchExistingCatalogue('cat-7'),
    'GET',
    'api/catalogue/cat-7',
    undefined,
    wireCatalogue,
  ],
  [
    'features.fetchFeatureToggles',
    () => apiActions.features.fetchFeatureToggles(),
    'GET',
    'api/feature_toggles',
    undefined,
    wireFeatureToggles,
  ],
  [
    'invoices.updateInvoices as paid',
    () => apiActions.invoices.updateInvoices(true, ['501']),
    'POST',
    '/api/invoices/mark_as_paid',
    { ids: ['501'] },
    [wireInvoiceSummary],
  ],
  [
    'invoices.updateInvoices as unpaid',
    () => apiActions.invoices.updateInvoices(false, ['501']),
    'POST',
    '/api/invoices/mark_as_unpaid',
    { ids: ['501'] },
    [wireInvoiceSummary],
  ],
  [
    'orders.fetchOrders',
    () => apiActions.orders.fetchOrders(),
    'GET',
    'api/orders',
    undefined,
    [wireOrder],
  ],
  [
    'orders.fetchOrders of the future',
    () => apiActions.orders.fetchOrders(true),
    'GET',
    'api/orders/?filter=future',
    undefined,
    [wireOrder],
  ],
  [
    'orders.fetchOrder',
    () => apiActions.orders.fetchOrder('1201'),
    'GET',
    'api/orders/1201',
    undefined,
    wireOrder,
  ],
  [
    'orders.deleteOrder',
    () => apiActions.orders.deleteOrder('1201'),
    'DELETE',
    'api/orders/1201',
    undefined,
    { removed_order: true },
  ],
  [
    'orders.createOrder',
    () => apiActions.orders.createOrder({ order: { catalogueId: 'cat-7', productTypeId: 3 } }),
    'POST',
    'api/orders',
    { order: { catalogue_id: 'cat-7', product_type_id: 3 } },
    wireOrder,
  ],
  [
    'orders.updateOrder',
    () => apiActions.orders.updateOrder('1201', { order: { quantity: '9' } }),
    'PUT',
    'api/orders/1201',
    { order: { quantity: '9' } },
    wireOrder,
  ],
  [
    'plusLoads.fetchPlusLoads',
    () => apiActions.plusLoads.fetchPlusLoads(),
    'GET',
    'api/v2/plus_loads',
    undefined,
    [wirePlusLoad],
  ],
  [
    'plusLoads.createPlusLoad',
    () => apiActions.plusLoads.createPlusLoad({ orderId: 1201, plusLoad: { quantity: 2 } }),
    'POST',
    'api/v2/plus_loads',
    { order_id: 1201, plus_load: { quantity: 2 } },
    wirePlusLoad,
  ],
  [
    'pricing.fetchPricing',
    () => apiActions.pricing.fetchPricing(),
    'GET',
    'api/pricing_regions',
    undefined,
    wirePricingRegions,
  ],
  [
    'pricing.fetchPricingOptions',
    () => apiActions.pricing.fetchPricingOptions('1'),
    'GET',
    'api/pricing_regions/1/tier_prices',
    undefined,
    wirePricingTierOptions,
  ],
  [
    'profile.fetchUser',
    () => apiActions.profile.fetchUser(),
    'GET',
    'api/me',
    undefined,
    wireProfile,
  ],
  [
    'profile.updateUser',
    () => apiActions.profile.updateUser({ firstName: 'Sam' }),
    'PUT',
    'api/me',
    { user: { first_name: 'Sam' } },
    wireProfile,
  ],
  [
    'profile.updateCustomer',
    () => apiActions.profile.updateCustomer({ billingAddress: { line1: '1 King St', line2: '' } }),
    'PUT',
    'api/me/customer',
    { customer: { billing_address: { line1: '1 King St', line2: '' } } },
    wireCustomer,
  ],
  [
    'quotes.fetchQuotes',
    () => apiActions.quotes.fetchQuotes(),
    'GET',
    'api/quotes',
    undefined,
    [wireQuote],
  ],
  [
    'quotes.fetchQuotes, first page',
    () => apiActions.quotes.fetchQuotes(true),
    'GET',
    'api/quotes/?page=1&&per_page=6',
    undefined,
    [wireQuote],
  ],
  [
    'quotes.fetchQuote',
    () => apiActions.quotes.fetchQuote('301'),
    'GET',
    'api/quotes/301',
    undefined,
    wireQuote,
  ],
  [
    'quotes.deleteQuote',
    () => apiActions.quotes.deleteQuote('301'),
    'DELETE',
    'api/quotes/301',
    undefined,
    true,
  ],
  [
    'quotes.createQuote',
    () => apiActions.quotes.createQuote(newQuote),
    'POST',
    'api/quotes',
    {
      quote: {
        location: { locality: 'NORTH BONDI', postcode: '2026' },
        product_type_id: 3,
        quantity: '6',
        mpa: 61,
      },
    },
    wireQuote,
  ],
  [
    'referrals.fetchReferrals',
    () => apiActions.referrals.fetchReferrals(),
    'GET',
    '/api/referrals',
    undefined,
    wireReferrals,
  ],
  [
    'referrals.fetchReferrer',
    () => apiActions.referrals.fetchReferrer('sam-b'),
    'GET',
    '/api/referrer/sam-b',
    undefined,
    wireReferrer,
  ],
  [
    'serviceAreas.fetchServiceAreas',
    () => apiActions.serviceAreas.fetchServiceAreas('north bondi'),
    'GET',
    'api/service_areas/suggestions?query=north%20bondi',
    undefined,
    wireServiceAreaSuggestions,
  ],
  [
    'serviceAreas.fetchSuggestionsV2',
    () => apiActions.serviceAreas.fetchSuggestionsV2('north bondi'),
    'GET',
    'api/service_areas/suggestions?query=north%20bondi',
    undefined,
    wireServiceAreaSuggestions,
  ],
  [
    'session.requestAuthCode',
    () => apiActions.session.requestAuthCode('0412345678'),
    'POST',
    'api/mobile_auth',
    { mobile_auth: { mobile: '0412345678' } },
    wireMobileAuthSubmission,
  ],
  [
    'session.postAuthCodeVerification with a numeric code',
    () => apiActions.session.postAuthCodeVerification('0412345678', 123456),
    'POST',
    'api/session',
    { session: { mobile: '0412345678', key: '123456' } },
    wireSession,
  ],
  [
    'session.deleteSession',
    () => apiActions.session.deleteSession('session-token-1'),
    'DELETE',
    'api/session',
    { token: 'session-token-1' },
    { anything: ['at', 'all'] },
    answered,
  ],
  [
    'settings.fetchSettings',
    () => apiActions.settings.fetchSettings(),
    'GET',
    'api/settings',
    undefined,
    wireSettings,
  ],
  [
    'signup.signup',
    () =>
      apiActions.signup.signup({
        mobile: '0412345678',
        key: '123456',
        businessAttributes: { abnState: 'VIC' },
      }),
    'POST',
    'api/v2/user/sign_up',
    { mobile: '0412345678', key: '123456', business_attributes: { abn_state: 'VIC' } },
    wireSignup,
  ],
  [
    'wallet.fetchWallet',
    () => apiActions.wallet.fetchWallet(),
    'GET',
    'api/wallet',
    undefined,
    wireWallet,
  ],
])('%s', async (_, request, method, url, body, answer, result = decoded) => {
  // Set before the call, because the request below is answered from it. The row's fixture is
  // served as the body with status 200, so a failure here points at the request function, the
  // client steps or the codec, not at the server's status.
  transport.reply(() => ({ status: 200, data: answer }));

  // Rows hold functions rather than promises because the table is built while the file loads.
  // Nothing is sent until this call, which comes after the record was emptied and the reply set.
  const resolved = await request();

  // The one-element list also checks the count: no request, or a second one, fails as surely as a
  // wrong URL. Other recorded fields may vary, since only method, url and body are compared. The
  // URL is compared as text, so the order of query parameters and a leading slash matter.
  expect(transport.requests).toEqual([expect.objectContaining({ method, url, body })]);
  // Rows without a seventh entry fall back to the Right tag through the parameter's default. A new
  // function that returns its answer undecoded must name its expected result in the row.
  expect(resolved).toMatchObject(result);
});

// An id is percent-encoded before it joins the path, so its slash, question mark and hash cannot
// start a new segment, a query or a fragment. For example, "7?force=true" becomes
// "7%3Fforce%3Dtrue" and still names one quote. A space becomes %20, and dots stay as they are,
// which is harmless inside a longer segment.
test.each([
  [
    'an order id',
    () => apiActions.orders.fetchOrder('12/../../me?x=1#y'),
    'api/orders/12%2F..%2F..%2Fme%3Fx%3D1%23y',
  ],
  [
    'a quote id',
    () => apiActions.quotes.deleteQuote('7?force=true'),
    'api/quotes/7%3Fforce%3Dtrue',
  ],
  [
    'a referral slug',
    () => apiActions.referrals.fetchReferrer('sam b/x'),
    '/api/referrer/sam%20b%2Fx',
  ],
])('%s stays one path segment', async (_, request, url) => {
  // The answer is irrelevant here, as only the URL is examined; a bare 404 spares each row a
  // fixture that its codec would accept.
  transport.reply(() => ({ status: 404 }));

  // The 404 may reject the promise. Swallowing that keeps the test going to the check of the URL,
  // which was recorded when the request went out.
  await request().catch(() => {});

  // Compares the whole text, so an id encoded twice, with %252F in place of %2F, would fail as
  // well.
  expect(transport.last().url).toBe(url);
});

// "." and ".." survive encoding, and a URL parser reads "%2E%2E" as ".." too.
test.each([
  ['an empty order id', () => apiActions.orders.deleteOrder('')],
  ['an order id of ".."', () => apiActions.orders.deleteOrder('..')],
  ['a quote id of "."', () => apiActions.quotes.fetchQuote('.')],
  ['a catalogue id of "..."', () => apiActions.catalogue.fetchExistingCatalogue('...')],
  ['a pricing region id of ".."', () => apiActions.pricing.fetchPricingOptions('..')],
  ['a referral slug of ".."', () => apiActions.referrals.fetchReferrer('..')],
])('%s fails before anything is sent', async (_, request) => {
  // The record must start empty for the final check to speak about this call alone. These ids
  // matter because a URL parser resolves dot segments: "api/quotes/." would address the list of
  // quotes, and "api/orders/.." the level above orders.
  transport.requests.length = 0;

  // The async wrapper turns an error thrown while the URL is being built, before any promise
  // exists, into a rejection, so both ways of failing are caught alike. The text given to toThrow
  // need only be part of the message.
  await expect(async () => request()).rejects.toThrow('must not be empty or only dots');

  // A rejection alone could also come after sending; the empty record proves that the id was
  // refused first. This counts most for deleteOrder, where a request to the wrong path could not
  // be taken back.
  expect(transport.requests).toEqual([]);
});
