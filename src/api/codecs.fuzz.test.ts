import * as fc from 'fast-check';
import type * as t from 'io-ts';

import { AvailabilitiesResponseCodec, AvailabilitiesType } from './availability/codecs';
import { wireAvailability } from './availability/fixtures';
import { CatalogueResponseCodec } from './catalogue/fastDecode';
import { wireCatalogue } from './catalogue/fixtures';
import { CustomerField, CustomerResponseCodec } from './customer/codecs';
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
import { ProfileEntry, ProfileResponseCodec } from './profile/codecs';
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

// Every codec that decodes an answer or checks a body, with a value it accepts.
const codecs: [t.Any, Wire][] = [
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
];

type Path = (string | number)[];

const pathsOf = (value: Wire, path: Path = []): Path[] => {
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, entry]) => {
    const entryPath = [...path, Array.isArray(value) ? Number(key) : key];
    return [entryPath, ...pathsOf(entry, entryPath)];
  });
};

interface Mutation {
  at: number;
  remove: boolean;
  value: unknown;
}

/** A copy of `fixture` with each mutation's path removed or given another value. */
const mutated = (fixture: Wire, mutations: Mutation[]): Wire => {
  const copy = JSON.parse(JSON.stringify(fixture));
  for (const { at, remove, value } of mutations) {
    const paths = pathsOf(copy);
    if (paths.length === 0) return value;
    const path = paths[at % paths.length]!;
    const parent = path.slice(0, -1).reduce((node, key) => node[key], copy);
    const key = path[path.length - 1]!;
    if (remove && !Array.isArray(parent)) delete parent[key];
    else parent[key] = JSON.parse(JSON.stringify(value));
  }
  return copy;
};

const jsonValue = fc.jsonValue({ maxDepth: 3 });
const mutation = fc.record({ at: fc.nat(), remove: fc.boolean(), value: jsonValue });

/** Decoding either succeeds or throws a short `ApiDecodeError` headed by the codec's name. */
const decodesOrReports = (codec: t.Any, value: unknown) => {
  try {
    decodeEntity(codec, value);
  } catch (error) {
    if (!(error instanceof ApiDecodeError)) throw error;
    expect(error.message.startsWith(`${codec.name}\n`)).toBe(true);
    expect(error.message.length).toBeLessThan(1500);
  }
};

describe.each(codecs.map(([codec, fixture]) => [codec.name, codec, fixture] as const))(
  '%s',
  (_, codec, fixture) => {
    it('accepts its fixture', () => {
      expect(() => decodeEntity(codec, fixture)).not.toThrow();
    });

    it('decodes any JSON value or reports why not', () => {
      fc.assert(
        fc.property(jsonValue, (value) => decodesOrReports(codec, value)),
        { numRuns: 300 },
      );
    });

    it('decodes changed copies of its fixture or reports why not', () => {
      fc.assert(
        fc.property(fc.array(mutation, { minLength: 1, maxLength: 3 }), (mutations) =>
          decodesOrReports(codec, mutated(fixture, mutations)),
        ),
        { numRuns: 300 },
      );
    });
  },
);

// The profile answer carries more than the app keeps (a session token among it), and what its
// codec decodes is saved on the device: nothing it does not name may come through.
describe('a decoded profile', () => {
  const namedKeys = new Set<string>([
    ...Object.values(ProfileEntry),
    ...Object.values(CustomerField),
  ]);
  const keysAtEveryDepth = (value: unknown): string[] =>
    typeof value === 'object' && value !== null && !Array.isArray(value)
      ? Object.entries(value).flatMap(([key, entry]) => [key, ...keysAtEveryDepth(entry)])
      : [];
  const profile = fromWire(wireProfile);
  const records = [[], ['customer'], ['customer', 'billingAddress']];

  /** A copy of the profile with an extra member added to one of its records. */
  const withExtra = (at: number, key: string, value: unknown) => {
    const copy = JSON.parse(JSON.stringify(profile));
    const record = records[at % records.length]!.reduce((node, name) => node[name], copy);
    record[key] = value;
    return copy;
  };

  it('carries no key its codec does not name', () => {
    fc.assert(
      fc.property(
        fc.nat(),
        fc.string({ minLength: 1 }).filter((key) => !namedKeys.has(key) && key !== '__proto__'),
        jsonValue,
        (at, key, value) => {
          const decoded = decodeEntity(ProfileResponseCodec, withExtra(at, key, value)).right;
          expect(keysAtEveryDepth(decoded).filter((name) => !namedKeys.has(name))).toEqual([]);
        },
      ),
      { numRuns: 300 },
    );
  });
});
