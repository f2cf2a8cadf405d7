// Address suggestions from the maps web services. Plain GETs without the app's headers; a failure
// of any kind gives an empty result, so an address field simply shows no suggestions.
import { GOOGLE_MAPS } from '../app/config/constants';

export interface LatLng {
  lat: number;
  lng: number;
}

export interface GeocodeResult {
  results: { geometry: { bounds?: { southwest: LatLng; northeast: LatLng } } }[];
}

export interface AutocompletePrediction {
  place_id: string;
  structured_formatting: { main_text: string; secondary_text: string };
}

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

/** The parsed answer of a GET, or `empty` when it fails or lacks its list. */
const getResult = async <T extends object>(url: string, listKey: keyof T, empty: T): Promise<T> => {
  try {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Status ${response.status}`);
    const body = (await response.json()) as T | null;
    if (!Array.isArray(body?.[listKey])) throw new Error(`No ${String(listKey)} in the answer`);
    return body;
  } catch (error) {
    if (__DEV__) console.warn('Maps request failed', error);
    return empty;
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
  return getResult<GeocodeResult>(url, 'results', { results: [] });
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
  return getResult<AutocompleteResult>(url, 'predictions', { predictions: [] });
};

/** One suggestion per main text, the first prediction of each, in the predictions' order. */
export const formatAddressAutocomplete = (
  predictions: AutocompletePrediction[],
): FormattedSuggestion[] => {
  const seen = new Set<string>();
  return predictions.flatMap((prediction) => {
    const mainText = prediction.structured_formatting.main_text;
    if (seen.has(mainText)) return [];
    seen.add(mainText);
    return [{ data: prediction, mainText }];
  });
};
