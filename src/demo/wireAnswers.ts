// Answers to the requests that the built-in mock backend leaves unanswered, written as the
// services send them (snake_case keys). The records they return are the mock's own; a jest test
// runs each through the app's own client and codec, so they keep to the contracts.
import { TZDate } from '@date-fns/tz';

import { toServerIsoDate } from '../mocks/clock';
import { generateOrdersResponse } from '../mocks/generators';
import { mockMe } from '../mocks/records/account';
import { mockOrder } from '../mocks/records/orders';
import { mockQuotes } from '../mocks/records/quotes';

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
  status: 'AVAILABLE' | 'UNAVAILABLE',
) => ({ postcode, locality, state: 'NSW', lat, long, status });

/** Sydney suburbs: six the operator delivers to and one it does not. */
const suburbs = [
  nswSuburb('BONDI', '2026', -33.893, 151.263, 'AVAILABLE'),
  nswSuburb('NORTH BONDI', '2026', -33.886, 151.282, 'AVAILABLE'),
  nswSuburb('BONDI BEACH', '2026', -33.891, 151.274, 'AVAILABLE'),
  nswSuburb('BONDI JUNCTION', '2022', -33.893, 151.247, 'UNAVAILABLE'),
  nswSuburb('COOGEE', '2034', -33.921, 151.255, 'AVAILABLE'),
  nswSuburb('MANLY', '2095', -33.797, 151.285, 'AVAILABLE'),
  nswSuburb('PARRAMATTA', '2150', -33.815, 151.001, 'AVAILABLE'),
];

/** The server looks suburbs up from the third character typed. */
const SUGGESTION_MIN_LENGTH = 3;

/**
 * The suburbs whose name or postcode holds the typed text, or, when none does, every one of them
 * (so that any text finds a suburb to deliver to).
 */
export const serviceAreaSuggestions = (query: string) => {
  const typed = query.trim().toUpperCase();
  if (typed.length < SUGGESTION_MIN_LENGTH) return { suggestions: [] };
  const matching = suburbs.filter(
    ({ locality, postcode }) => locality.includes(typed) || postcode.startsWith(typed),
  );
  return { suggestions: matching.length > 0 ? matching : suburbs };
};

const AVAILABLE_DAYS = 14;

/**
 * Delivery slots of any place for any product type over the next 14 days, mornings and
 * afternoons: the first day's half past nine is booked out and its one o'clock comes with a
 * discount.
 */
export const availability = () => ({
  availabilities: [
    { available: true, category: 'Morning', time: sydneyTime(1, 7), unit_discount: 0 },
    { available: false, category: 'Morning', time: sydneyTime(1, 9, 30), unit_discount: 0 },
    { available: true, category: 'Afternoon', time: sydneyTime(1, 13), unit_discount: 5 },
    ...Array.from({ length: AVAILABLE_DAYS - 1 }, (_, index) => index + 2).flatMap((day) => [
      { available: true, category: 'Morning', time: sydneyTime(day, 7), unit_discount: 0 },
      { available: true, category: 'Morning', time: sydneyTime(day, 10), unit_discount: 0 },
      { available: true, category: 'Afternoon', time: sydneyTime(day, 13), unit_discount: 0 },
    ]),
  ],
});

const northBondiBounds = {
  northeast: { lat: -33.8795, lng: 151.2905 },
  southwest: { lat: -33.8925, lng: 151.2735 },
};

/** The maps geocoder's answer for any address: North Bondi. */
export const geocode = {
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

const streetPrediction = (street: string) => ({
  description: `${street}, North Bondi NSW, Australia`,
  place_id: `place-${street.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`,
  structured_formatting: { main_text: street, secondary_text: 'North Bondi NSW, Australia' },
  types: ['street_address', 'geocode'],
});

/** The maps place autocomplete's answer for a typed street address: an avenue and a lane of it. */
export const autocomplete = (input: string) => {
  const typed = input.trim();
  return {
    predictions: typed === '' ? [] : [`${typed} Avenue`, `${typed} Lane`].map(streetPrediction),
    status: typed === '' ? 'ZERO_RESULTS' : 'OK',
  };
};

/** The customer's plus loads: one of 0.8 m³ on the mock's first (upcoming) order. */
export const plusLoads = [{ order_id: 1, seqnum: 1, quantity: '0.8', xero_invoice_summary: null }];

/** The plus load the server created from the submission. */
export const plusLoadCreated = (body: unknown) => {
  const { order_id, plus_load } = body as { order_id: number; plus_load: { quantity: number } };
  return { order_id, seqnum: 2, quantity: String(plus_load.quantity), xero_invoice_summary: null };
};

/** The mock's order with this id: one of its list, or the one it answers every submission with. */
export const storedOrder = (id: number) =>
  [...generateOrdersResponse(), mockOrder].find((order) => order.id === id);

/** The mock's saved quote with this id. */
export const storedQuote = (id: number) => mockQuotes.find((quote) => quote.id === id);

export const orderDeleted = { removed_order: true };

/** A deleted quote: the server answers with a bare `true`. */
export const quoteDeleted = true;

/** Signing out: the app reads nothing of the answer. */
export const signOut = {};

/** A tracking batch the service accepted: only the status is read. */
export const trackingBatch = {};

/** The pricing tier was determined: the app reads nothing of the answer. */
export const pricingTier = {};

/** The signed-in user as the server stores it: the mock's profile, without its customer. */
export const storedUser = (({ customer: _customer, ...user }) => user)(mockMe);

/** The signed-in user's customer record as the server stores it: the mock's. */
export const storedCustomer = mockMe.customer;
