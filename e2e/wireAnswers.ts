// The browser tests' answers to the requests that the built-in mock backend leaves unanswered,
// written as the services send them (snake_case keys). One fixture per answer; a jest test runs
// each through the app's own client and codec, so they keep to the contracts.
import { TZDate } from '@date-fns/tz';

import { toServerIsoDate } from '../src/mocks/clock';
import { mockMe } from '../src/mocks/records/account';

const SERVER_TIME_ZONE = 'Australia/Sydney';

/** A server date-time text for a Sydney wall-clock time `daysAhead` days after today in Sydney. */
const sydneyTime = (daysAhead: number, hour: number, minute = 0) => {
  const today = new TZDate(Date.now(), SERVER_TIME_ZONE);
  const day = today.getDate() + daysAhead;
  return toServerIsoDate(
    new TZDate(today.getFullYear(), today.getMonth(), day, hour, minute, SERVER_TIME_ZONE),
  );
};

const nswSuburb = (
  locality: string,
  postcode: string,
  lat: number,
  long: number,
  status: string,
) => ({
  postcode,
  locality,
  state: 'NSW',
  lat,
  long,
  status,
});

/** Suburbs for a typed "bondi": two the operator delivers to and one it does not. */
const serviceAreaSuggestions = {
  suggestions: [
    nswSuburb('NORTH BONDI', '2026', -33.886, 151.282, 'AVAILABLE'),
    nswSuburb('BONDI BEACH', '2026', -33.891, 151.274, 'AVAILABLE'),
    nswSuburb('BONDI JUNCTION', '2022', -33.893, 151.247, 'UNAVAILABLE'),
  ],
};

/** Delivery slots of a place for a product type: tomorrow and the day after, one slot taken. */
const availability = {
  availabilities: [
    { available: true, category: 'Morning', time: sydneyTime(1, 7), unit_discount: 0 },
    { available: false, category: 'Morning', time: sydneyTime(1, 9, 30), unit_discount: 0 },
    { available: true, category: 'Afternoon', time: sydneyTime(1, 13), unit_discount: 5 },
    { available: true, category: 'Morning', time: sydneyTime(2, 7), unit_discount: 0 },
  ],
};

const northBondiBounds = {
  northeast: { lat: -33.8795, lng: 151.2905 },
  southwest: { lat: -33.8925, lng: 151.2735 },
};

/** The maps geocoder's answer for a suburb. */
const geocode = {
  results: [
    {
      formatted_address: 'North Bondi NSW 2026, Australia',
      geometry: {
        bounds: northBondiBounds,
        location: { lat: -33.886, lng: 151.282 },
        location_type: 'APPROXIMATE',
        viewport: northBondiBounds,
      },
      place_id: 'place-north-bondi',
      types: ['locality', 'political'],
    },
  ],
  status: 'OK',
};

const streetPrediction = (placeId: string, street: string) => ({
  description: `${street}, North Bondi NSW, Australia`,
  place_id: placeId,
  structured_formatting: { main_text: street, secondary_text: 'North Bondi NSW, Australia' },
  types: ['street_address', 'geocode'],
});

/** The maps place autocomplete's answer for a typed street address. */
const autocomplete = {
  predictions: [
    streetPrediction('place-12-ramsgate', '12 Ramsgate Avenue'),
    streetPrediction('place-12-ramsgate-lane', '12 Ramsgate Lane'),
  ],
  status: 'OK',
};

/** The customer record that the customer update answers with (the sent fields laid over it). */
const customer = {
  billing_address: { line1: '1 Ramsgate Ave', line2: 'North Bondi NSW 2026' },
  base_price: null,
  credit_limit: 0,
  credit_terms: 'prepay',
  eligible_referrer: true,
  billing_email: 'sam@example.com',
  billing_first_name: 'Sam',
  billing_last_name: 'Builder',
  name: 'Sam Builder',
  occupation: 'builder',
  ordering_frequency: 'weekly',
  outstanding_total: 0,
  billing_phone: '0412345678',
  preferred_supplier_brand_id: null,
  preferred_supplier_brand_set_at: null,
  wallet_balance: 0,
  referral_bonus: 50,
  referral_eligible: null,
  referral_program_eligible: true,
  referral_received: false,
  referral_received_completed_at: null,
  pricing_tier_id: null,
  status: 'active',
};

/** The customer's plus loads: one of 0.8 m³ on the mock's first (upcoming) order. */
const plusLoads = [{ order_id: 1, seqnum: 1, quantity: '0.8', xero_invoice_summary: null }];

/** Signing out: the app reads nothing of the answer. */
const signOut = {};

/** A tracking batch the service accepted: only the status is read. */
const trackingBatch = {};

/** The mock's own profile, of a customer whose pricing tier is still to be determined. */
const pricingTierProfile = {
  ...mockMe,
  customer: { ...mockMe.customer, status: 'requires_pricing_tier', pricing_tier_id: null },
};

/** The pricing tier was determined: the app reads nothing of the answer. */
const pricingTier = {};

export const wireAnswers = {
  serviceAreaSuggestions,
  availability,
  geocode,
  autocomplete,
  customer,
  plusLoads,
  signOut,
  trackingBatch,
  pricingTierProfile,
  pricingTier,
};
