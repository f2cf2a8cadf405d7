// Test support: the answers the clients may meet, for the CI property tests and the deep run
// (`npm run fuzz`). Every codec that decodes an answer or checks a body comes with a value it
// accepts, every request function with the answer its server sends; the generators make
// arbitrary, hostile and changed copies of them.
import * as fc from 'fast-check';
import type * as t from 'io-ts';

import { AbnLookupResponseCodec } from './abn/codecs';
import { type ApiActions } from './apiActions';
import { AvailabilitiesResponseCodec, AvailabilitiesType } from './availability/codecs';
import { wireAvailability } from './availability/fixtures';
import type { bffActions } from './bffClient';
import { CatalogueResponseCodec } from './catalogue/fastDecode';
import { wireCatalogue } from './catalogue/fixtures';
import { CustomerResponseCodec } from './customer/codecs';
import { wireCustomer } from './customer/fixtures';
import { ApiDecodeError, decodeEntity } from './decode';
import { FeatureTogglesResponseCodec } from './features/codecs';
import { wireFeatureToggles } from './features/fixtures';
import { OrderInvoiceSummariesResponseCodec } from './invoices/codecs';
import { wireInvoiceSummary } from './invoices/fixtures';
import {
  OrderCreationValuesCodec,
  OrderDeletionCodec,
  OrderResponseCodec,
  OrderUpdateValuesCodec,
  OrdersResponseCodec,
} from './orders/codecs';
import { received, wireOrder } from './orders/fixtures';
import {
  PlusLoadCreationValuesCodec,
  PlusLoadResponseCodec,
  PlusLoadsResponseCodec,
} from './plusLoads/codecs';
import { wirePlusLoad } from './plusLoads/fixtures';
import {
  PricingRegionTierOptionsResponseCodec,
  PricingRegionsResponseCodec,
} from './pricingRegions/codecs';
import { wirePricingRegions, wirePricingTierOptions } from './pricingRegions/fixtures';
import { ProfileResponseCodec } from './profile/codecs';
import { wireProfile } from './profile/fixtures';
import { QuoteDeletionCodec, QuoteResponseCodec, QuotesResponseCodec } from './quotes/codecs';
import { wireQuote } from './quotes/fixtures';
import { ReferralsResponseCodec, ReferrerCodec } from './referrals/codecs';
import { wireReferrals, wireReferrer } from './referrals/fixtures';
import { ServiceAreaEncoder, SuggestionsServiceAreasResponseCodec } from './serviceAreas/codecs';
import { wireServiceAreaSuggestions } from './serviceAreas/fixtures';
import {
  MobileAuthSubmissionResponseCodec,
  SessionResponseCodec,
  SignupResponseCodec,
} from './session/codecs';
import { wireMobileAuthSubmission, wireSession, wireSignup } from './session/fixtures';
import { SettingsResponseCodec } from './settings/codecs';
import { wireSettings } from './settings/fixtures';
import { SuppliersCodec } from './suppliers/codecs';
import { wireSuppliers } from './suppliers/fixtures';
import { WalletResponseCodec } from './wallet/codecs';
import { wireWallet } from './wallet/fixtures';
import { type Wire, fromWire } from './wireFixture';

/**
 * The keys stay in the server's spelling, as in abn_status, because the answer is used in two
 * ways: codecFixtures converts it with fromWire before a codec sees it, while requestCases hands
 * it over unconverted as what the server sends. The outer data member is part of the value the
 * codec is given.
 */
const wireAbnLookup = {
  data: {
    matches: [
      { abn: '51824753556', abn_status: 'Active', name: 'Smith & Co', state: 'VIC', score: 96 },
    ],
  },
};

/** Every codec that decodes an answer or checks a body, with a value it accepts. */
export const codecFixtures: [t.Any, Wire][] = [
  [CatalogueResponseCodec, fromWire(wireCatalogue)],
  [OrderResponseCodec, received(wireOrder)],
  [OrdersResponseCodec, [received(wireOrder)]],
  [OrderDeletionCodec, { removedOrder: true }],
  [OrderCreationValuesCodec, { order: { catalogueId: 'cat_8f2a', productTypeId: 3 } }],
  [OrderUpdateValuesCodec, { order: { productTypeId: 3 } }],
  [QuoteResponseCodec, received(wireQuote)],
  [QuotesResponseCodec, [received(wireQuote)]],
  [QuoteDeletionCodec, true],
  [OrderInvoiceSummariesResponseCodec, fromWire([wireInvoiceSummary])],
  [PlusLoadResponseCodec, fromWire(wirePlusLoad)],
  [PlusLoadsResponseCodec, fromWire([wirePlusLoad])],
  [PlusLoadCreationValuesCodec, { orderId: 1201, plusLoad: { quantity: 2 } }],
  [ProfileResponseCodec, fromWire(wireProfile)],
  [CustomerResponseCodec, fromWire(wireCustomer)],
  [MobileAuthSubmissionResponseCodec, fromWire(wireMobileAuthSubmission)],
  [SessionResponseCodec, fromWire(wireSession)],
  [SignupResponseCodec, fromWire(wireSignup)],
  [SettingsResponseCodec, fromWire(wireSettings)],
  [FeatureTogglesResponseCodec, fromWire(wireFeatureToggles)],
  [WalletResponseCodec, fromWire(wireWallet)],
  [SuppliersCodec, fromWire(wireSuppliers)],
  [PricingRegionsResponseCodec, fromWire(wirePricingRegions)],
  [PricingRegionTierOptionsResponseCodec, fromWire(wirePricingTierOptions)],
  [SuggestionsServiceAreasResponseCodec, fromWire(wireServiceAreaSuggestions)],
  [ServiceAreaEncoder, fromWire(wireServiceAreaSuggestions)],
  [AvailabilitiesResponseCodec, fromWire(wireAvailability)],
  [AvailabilitiesType, fromWire(wireAvailability)],
  [ReferralsResponseCodec, fromWire(wireReferrals)],
  [ReferrerCodec, fromWire(wireReferrer)],
  [AbnLookupResponseCodec, fromWire(wireAbnLookup)],
];

/**
 * Both clients travel in one object so that each request case can pick the one it needs by
 * destructuring. The caller of a case has to supply both.
 */
type Clients = { main: ApiActions; bff: typeof bffActions };

/** A request function called as the app calls it, and the answer its server sends (wire keys). */
export type RequestCase = [string, (clients: Clients) => Promise<unknown>, Wire];

/** Every request function of both clients; those that do not read their answer take any. */
export const requestCases: RequestCase[] = [
  [
    'autoPricing.sendAutoPricing',
    ({ main }) =>
      main.autoPricing.sendAutoPricing({ orderFrequency: '2-3months', avgOrderSizeM3: '>100' }),
    null,
  ],
  [
    'availability.fetchAvailability',
    ({ main }) => main.availability.fetchAvailability('NORTH BONDI', '2026', 3),
    wireAvailability,
  ],
  [
    'availability.fetchAvailabilityV2',
    ({ main }) => main.availability.fetchAvailabilityV2('NORTH BONDI', '2026', '3'),
    wireAvailability,
  ],
  [
    'catalogue.fetchCatalogue',
    ({ main }) => main.catalogue.fetchCatalogue('Surry Hills', '2010'),
    wireCatalogue,
  ],
  [
    'catalogue.fetchExistingCatalogue',
    ({ main }) => main.catalogue.fetchExistingCatalogue('cat-7'),
    wireCatalogue,
  ],
  [
    'features.fetchFeatureToggles',
    ({ main }) => main.features.fetchFeatureToggles(),
    wireFeatureToggles,
  ],
  [
    'invoices.updateInvoices',
    ({ main }) => main.invoices.updateInvoices(true, ['501']),
    [wireInvoiceSummary],
  ],
  ['orders.fetchOrders', ({ main }) => main.orders.fetchOrders(), [wireOrder]],
  ['orders.fetchOrder', ({ main }) => main.orders.fetchOrder('1201'), wireOrder],
  ['orders.deleteOrder', ({ main }) => main.orders.deleteOrder('1201'), { removed_order: true }],
  [
    'orders.createOrder',
    ({ main }) => main.orders.createOrder({ order: { catalogueId: 'cat-7', productTypeId: 3 } }),
    wireOrder,
  ],
  [
    'orders.updateOrder',
    ({ main }) => main.orders.updateOrder('1201', { order: { quantity: '9' } }),
    wireOrder,
  ],
  ['plusLoads.fetchPlusLoads', ({ main }) => main.plusLoads.fetchPlusLoads(), [wirePlusLoad]],
  [
    'plusLoads.createPlusLoad',
    ({ main }) => main.plusLoads.createPlusLoad({ orderId: 1201, plusLoad: { quantity: 2 } }),
    wirePlusLoad,
  ],
  ['pricing.fetchPricing', ({ main }) => main.pricing.fetchPricing(), wirePricingRegions],
  [
    'pricing.fetchPricingOptions',
    ({ main }) => main.pricing.fetchPricingOptions('1'),
    wirePricingTierOptions,
  ],
  ['profile.fetchUser', ({ main }) => main.profile.fetchUser(), wireProfile],
  ['profile.updateUser', ({ main }) => main.profile.updateUser({ firstName: 'Sam' }), wireProfile],
  [
    'profile.updateCustomer',
    ({ main }) =>
      main.profile.updateCustomer({ billingAddress: { line1: '1 King St', line2: '' } }),
    wireCustomer,
  ],
  ['quotes.fetchQuotes', ({ main }) => main.quotes.fetchQuotes(), [wireQuote]],
  ['quotes.fetchQuote', ({ main }) => main.quotes.fetchQuote('301'), wireQuote],
  ['quotes.deleteQuote', ({ main }) => main.quotes.deleteQuote('301'), true],
  [
    'quotes.createQuote',
    ({ main }) =>
      main.quotes.createQuote({
        location: { locality: 'NORTH BONDI', postcode: '2026' },
        productTypeId: 3,
        quantity: '6',
        mpa: 61,
      }),
    wireQuote,
  ],
  ['referrals.fetchReferrals', ({ main }) => main.referrals.fetchReferrals(), wireReferrals],
  ['referrals.fetchReferrer', ({ main }) => main.referrals.fetchReferrer('sam-b'), wireReferrer],
  [
    'serviceAreas.fetchServiceAreas',
    ({ main }) => main.serviceAreas.fetchServiceAreas('north bondi'),
    wireServiceAreaSuggestions,
  ],
  [
    'serviceAreas.fetchSuggestionsV2',
    ({ main }) => main.serviceAreas.fetchSuggestionsV2('north bondi'),
    wireServiceAreaSuggestions,
  ],
  [
    'session.requestAuthCode',
    ({ main }) => main.session.requestAuthCode('0412345678'),
    wireMobileAuthSubmission,
  ],
  [
    'session.postAuthCodeVerification',
    ({ main }) => main.session.postAuthCodeVerification('0412345678', 123456),
    wireSession,
  ],
  ['session.deleteSession', ({ main }) => main.session.deleteSession('session-token-1'), null],
  ['settings.fetchSettings', ({ main }) => main.settings.fetchSettings(), wireSettings],
  [
    'signup.signup',
    ({ main }) =>
      main.signup.signup({
        mobile: '0412345678',
        key: '123456',
        businessAttributes: { abnState: 'VIC' },
      }),
    wireSignup,
  ],
  ['wallet.fetchWallet', ({ main }) => main.wallet.fetchWallet(), wireWallet],
  ['abn.fetchAbn', ({ bff }) => bff.abn.fetchAbn('smith and co'), wireAbnLookup],
  ['suppliers.fetchSuppliers', ({ bff }) => bff.suppliers.fetchSuppliers(), wireSuppliers],
  [
    'tracking.addTracking',
    ({ bff }) =>
      bff.tracking.addTracking({
        events: [{ type: 'press', value: 'Next', time: 1, pageName: 'Home' }],
        userId: '5',
      }),
    null,
  ],
  [
    'availability.fetchAvailabilityBFF',
    ({ bff }) => bff.availability.fetchAvailabilityBFF('Surry Hills', null, 7),
    wireAvailability,
  ],
];

/**
 * The keys that lead from the root to one entry: a number for a list index, a text for a record
 * key. The abn in wireAbnLookup sits at ['data', 'matches', 0, 'abn'].
 */
type Path = (string | number)[];

/**
 * Lists the path of every entry below the root, each parent before what it holds. The root itself
 * has no path, so { a: [1] } gives ['a'] and ['a', 0].
 */
const pathsOf = (value: Wire, path: Path = []): Path[] => {
  // A scalar or null holds no entries and ends the recursion. Empty lists and records come to the
  // same empty result through the mapping below, so a caller has to expect no paths at all.
  if (typeof value !== 'object' || value === null) return [];
  // Object.entries serves lists and records alike, but it gives a list's indexes as texts.
  return Object.entries(value).flatMap(([key, entry]) => {
    // The index text is turned back into a number, '0' into 0, which keeps list steps and record
    // keys apart in the path. The path is copied at each step, so sibling entries never share one.
    const entryPath = [...path, Array.isArray(value) ? Number(key) : key];
    // The entry's own path is listed along with those inside it, so a mutation can strike a whole
    // list or record as well as a single leaf.
    return [entryPath, ...pathsOf(entry, entryPath)];
  });
};

/**
 * One change, described without reference to any fixture, so that a generator can make it knowing
 * nothing of the value it will be applied to. Which entry it strikes is settled only in mutated.
 */
export interface Mutation {
  /**
   * Any whole number from zero up. It is reduced modulo the number of paths the copy has at that
   * moment: 7 among 5 paths picks the one at index 2.
   */
  at: number;
  /**
   * Takes effect on a record's member only; a list entry is given the value instead.
   */
  remove: boolean;
  /**
   * Has to be a JSON value, since it is copied through JSON text: undefined has no such text, and
   * parsing it would throw.
   */
  value: unknown;
}

/** A copy of `fixture` with each mutation's path removed or given another value. */
export const mutated = (fixture: Wire, mutations: Mutation[]): Wire => {
  // The fixtures are shared between cases, so every change goes into a deep copy. Going through
  // JSON also means that members holding undefined are dropped from the copy.
  const copy = JSON.parse(JSON.stringify(fixture));
  // The changes build on one another in order: a later one may strike inside a value that an
  // earlier one put in.
  for (const { at, remove, value } of mutations) {
    // The paths are read again for each mutation, because the one before may have removed some or
    // added others. With { a: 1, b: [2] } there are three paths, and at 4 picks b (4 % 3 = 1).
    // Once b is removed only a is left, and the same 4 picks that (4 % 1 = 0).
    const paths = pathsOf(copy);
    // A scalar, an empty list or an empty record has nothing to strike, and a remainder by zero
    // would be NaN. The mutation's value then stands for the whole answer, and the mutations after
    // it are not applied.
    if (paths.length === 0) return value;
    // The assertion holds because the list is not empty and the remainder of a whole number from
    // zero up stays below its length.
    const path = paths[at % paths.length]!;
    // Walks to the list or record that holds the entry. For a path of one key the slice is empty
    // and reduce gives back the copy itself, so entries at the top need no case of their own. Each
    // step exists, since the paths were just read from this copy.
    const parent = path.slice(0, -1).reduce((node, key) => node[key], copy);
    // Every path has at least one key, as pathsOf never lists the root.
    const key = path[path.length - 1]!;
    // Deleting a list entry would leave a hole, which no parsed JSON can hold, so a removal aimed
    // at a list writes the value like any other change. The value is copied on the way in: a later
    // mutation may reach inside it, and would otherwise alter the generated mutation too.
    if (remove && !Array.isArray(parent)) delete parent[key];
    else parent[key] = JSON.parse(JSON.stringify(value));
  }
  // Here the root is still the same kind as the fixture's, and a list at the root has kept its
  // length. Only the early return above can put another value in its place.
  return copy;
};

/** Any JSON value up to the given depth. */
export const jsonValue = (maxDepth = 3) => fc.jsonValue({ maxDepth });

/** A list of one to three changes of a fixture, each to any JSON value. */
export const mutations = (maxDepth = 3) =>
  fc.array(fc.record({ at: fc.nat(), remove: fc.boolean(), value: jsonValue(maxDepth) }), {
    minLength: 1,
    maxLength: 3,
  });

/** Lists or records inside one another, `depth` levels deep. */
export const nestedValue = (depth: number, inRecords: boolean): unknown => {
  // The innermost value, and the whole result when the depth is 0.
  let value: unknown = 1;
  // Wraps from the inside out in a loop, so building a deep value takes no call stack of its own.
  // A depth of 2 gives { a: { a: 1 } } in records and [[1]] in lists.
  for (let level = 0; level < depth; level += 1) value = inRecords ? { a: value } : [value];
  return value;
};

/**
 * Keys that a record can carry in JSON but that plain object code may treat in a special way.
 * Assigning to '__proto__' sets a prototype instead of adding a member, and names such as
 * 'toString' are found on an ordinary object even when the record lacks them. '0' is listed before
 * text keys whatever the order of insertion, while '-1' keeps its place. The underscores and
 * capitals exercise the key conversion.
 */
const awkwardKeys = [
  '__proto__',
  'constructor',
  'prototype',
  'toString',
  'hasOwnProperty',
  'valueOf',
  '',
  ' ',
  '0',
  '-1',
  'a.b',
  'a_b_',
  '__',
  'ABC',
  'id',
  'token',
];

/** Values a careless decoder trips on, of the kinds a parsed answer can hold. */
export const hostileValue = (): fc.Arbitrary<unknown> =>
  fc.oneof(
    fc.constantFrom<unknown>(
      null,
      true,
      0,
      -0,
      Number.MAX_SAFE_INTEGER + 2,
      1e308,
      -1e-308,
      '',
      '\u0000',
      '\ud800',
      'null',
      'true',
      '1e999',
      '2024-13-45T25:61:61Z',
      [],
      {},
      [[]],
      { '': {} },
    ),
    fc.string({ unit: 'binary', maxLength: 50 }),
    fc.string({ minLength: 5000, maxLength: 20000 }),
    fc.array(fc.constant(0), { minLength: 500, maxLength: 2000 }),
    fc.dictionary(fc.constantFrom(...awkwardKeys), jsonValue(2), { maxKeys: 6 }),
    fc
      .tuple(fc.integer({ min: 20, max: 200 }), fc.boolean())
      .map(([depth, inRecords]) => nestedValue(depth, inRecords)),
  );

/** What became of one input: decoded, or refused with a short report. */
export type Outcome = 'decoded' | 'refused';

/**
 * Decodes the value with the codec: it either fits, or is refused with a short `ApiDecodeError`
 * headed by the codec's name. Any other failure is thrown on.
 */
export const decodeOutcome = (codec: t.Any, value: unknown): Outcome => {
  try {
    // Only whether this throws matters here; the decoded value is dropped.
    decodeEntity(codec, value);
    return 'decoded';
  } catch (error) {
    // A TypeError or an exhausted stack, for example, is no refusal: it goes on unchanged, so that
    // the calling test fails with the original error.
    if (!(error instanceof ApiDecodeError)) throw error;
    // The name must be followed directly by a line break, and the whole message must stay under
    // 1500 characters: 1499 passes, 1500 does not. Hostile texts run to 20000 characters, so a
    // report that quoted one in full would fail here.
    if (!error.message.startsWith(`${codec.name}\n`) || error.message.length >= 1500) {
      // Thrown from within the catch block, this leaves the function instead of counting as a
      // refusal. The message is cut to 200 characters because an overlong report is one of the
      // faults it describes.
      throw new Error(`A report out of shape: ${error.message.slice(0, 200)}`);
    }
    return 'refused';
  }
};
