// Address suggestions from the maps web services. Plain GETs without the app's headers; a failure
// of any kind gives an empty result, so an address field simply shows no suggestions, and an entry
// of an answer that lacks what the app reads is left out.
import * as t from 'io-ts';

import { GOOGLE_MAPS } from '../config/constants';
import { REQUEST_TIMEOUT_MS } from './client';

const LatLngCodec = t.type({ lat: t.number, lng: t.number });

// What the app reads of an entry; the entry keeps whatever else the service sent.
const GeocodeEntryCodec = t.type({
  geometry: t.partial({ bounds: t.type({ southwest: LatLngCodec, northeast: LatLngCodec }) }),
});

const AutocompletePredictionCodec = t.type({
  place_id: t.string,
  structured_formatting: t.type({ main_text: t.string, secondary_text: t.string }),
});

export type LatLng = t.TypeOf<typeof LatLngCodec>;

export interface GeocodeResult {
  results: t.TypeOf<typeof GeocodeEntryCodec>[];
}

export type AutocompletePrediction = t.TypeOf<typeof AutocompletePredictionCodec>;

export interface AutocompleteResult {
  predictions: AutocompletePrediction[];
}

export interface FormattedSuggestion {
  data: AutocompletePrediction;
  mainText: string;
}

export interface GeocodeParams {
  address?: string;
  region?: string;
  location?: { latitude: number; longitude: number };
}

export interface AutocompleteParams {
  input: string;
  radius: number;
  types: string[];
  /** "rectangle:" and the south-west and north-east corners, "lat,lng|lat,lng". */
  locationbias?: string;
}

type QueryPair = [string, string | number];

/** Every key and value URI-encoded, so an "&", "#" or "+" in an address stays inside its value. */
const withQuery = (endpoint: string, pairs: QueryPair[]): string =>
  `${endpoint}?${pairs
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&')}`;

/**
 * The parsed answer of a GET with only the entries of its list that `isEntry` accepts, or `empty`
 * when it fails, lacks its list or has not fully arrived within `REQUEST_TIMEOUT_MS`.
 */
const getResult = async <T extends object>(
  url: string,
  listKey: keyof T,
  isEntry: (entry: unknown) => boolean,
  empty: T,
): Promise<T> => {
  // The answer, body and all, must arrive within the limit the other clients keep.
  const abort = new AbortController();
  const limit = setTimeout(() => abort.abort(), REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(url, { signal: abort.signal });
    if (!response.ok) throw new Error(`Status ${response.status}`);
    const body = (await response.json()) as Record<keyof T, unknown> | null;
    const list = body?.[listKey];
    if (!Array.isArray(list)) throw new Error(`No ${String(listKey)} in the answer`);
    return { ...body, [listKey]: list.filter(isEntry) } as T;
  } catch (error) {
    if (__DEV__) console.warn('Maps request failed', error);
    return empty;
  } finally {
    clearTimeout(limit);
  }
};

export const geocode = async ({
  address = '',
  region = 'au',
  location,
}: GeocodeParams = {}): Promise<GeocodeResult> => {
  const place: QueryPair = location
    ? ['latlng', `${location.latitude},${location.longitude}`]
    : ['address', address];
  const url = withQuery(GOOGLE_MAPS.GEOCODE_ENDPOINT, [
    place,
    ['key', GOOGLE_MAPS.API_KEY],
    ['region', region],
    ['types', 'address'],
  ]);
  return getResult<GeocodeResult>(url, 'results', GeocodeEntryCodec.is, { results: [] });
};

export const autocomplete = async ({
  input,
  radius,
  types,
  locationbias,
}: AutocompleteParams): Promise<AutocompleteResult> => {
  const url = withQuery(GOOGLE_MAPS.AUTOCOMPLETE_ENDPOINT, [
    ['key', GOOGLE_MAPS.API_KEY],
    ['input', input],
    ['radius', radius],
    ['types', types.join(',')],
    ...(locationbias ? [['locationbias', locationbias] as QueryPair] : []),
    ['language', 'en-AU'],
    ['components', 'country:au'],
  ]);
  return getResult<AutocompleteResult>(url, 'predictions', AutocompletePredictionCodec.is, {
    predictions: [],
  });
};

/**
 * One suggestion per main text, the first prediction of each, in the predictions' order; a
 * prediction without its formatted texts is skipped.
 */
export const formatAddressAutocomplete = (
  predictions: AutocompletePrediction[],
): FormattedSuggestion[] => {
  const seen = new Set<string>();
  return predictions.filter(AutocompletePredictionCodec.is).flatMap((prediction) => {
    const mainText = prediction.structured_formatting.main_text;
    if (seen.has(mainText)) return [];
    seen.add(mainText);
    return [{ data: prediction, mainText }];
  });
};
