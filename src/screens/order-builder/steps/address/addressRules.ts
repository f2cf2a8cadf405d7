// The address step's rules: when a suburb is searched, how a place reads as one line, and how the
// street suggestions are asked for and listed.
import {
  formatAddressAutocomplete,
  type AutocompletePrediction,
  type LatLng,
} from '../../../../api/maps';
import { ServiceAreaStatus, type ServiceAreaResponse } from '../../../../api/serviceAreas/codecs';
import { ADDRESS_SUGGESTIONS_SHOWN } from '../../../account/components/addressAutocomplete';

/** Characters a suburb search needs. */
export const SUBURB_SEARCH_MIN_CHARACTERS = 3;

export const STREET_AUTOCOMPLETE_RADIUS = 10;

/** The rectangle of a geocoded suburb. */
export interface SuburbBounds {
  southwest: LatLng;
  northeast: LatLng;
}

export interface Place {
  locality?: string;
  adminArea?: string;
  postcode?: string;
}

/** Locality, state and postcode, the empty ones left out, joined by ", ". */
export const joinLocation = ({ locality, adminArea, postcode }: Place): string =>
  [locality, adminArea, postcode].filter((part) => part).join(', ');

/** Whether the suburb field's text is searched for. */
export const isSuburbSearch = (text: string): boolean =>
  text.length >= SUBURB_SEARCH_MIN_CHARACTERS;

/** A suburb that can be chosen: a served one with its postcode, locality and state. */
export const isChoosableSuburb = (
  suburb: Partial<ServiceAreaResponse>,
): suburb is ServiceAreaResponse =>
  Boolean(suburb.postcode && suburb.locality && suburb.state) &&
  suburb.status === ServiceAreaStatus.AVAILABLE;

/** The place-autocomplete bias to a suburb's rectangle: "rectangle:sw-lat,sw-lng|ne-lat,ne-lng". */
export const locationBias = ({ southwest, northeast }: SuburbBounds): string =>
  `rectangle:${southwest.lat},${southwest.lng}|${northeast.lat},${northeast.lng}`;

/** A street suggestion row: the prediction and its main text, keyed by its place id. */
export interface StreetSuggestion {
  id: string;
  mainText: string;
  data: AutocompletePrediction;
}

/** The first three predictions of distinct main texts, as suggestion rows. */
export const streetSuggestions = (predictions: AutocompletePrediction[]): StreetSuggestion[] =>
  formatAddressAutocomplete(predictions)
    .slice(0, ADDRESS_SUGGESTIONS_SHOWN)
    .map(({ data, mainText }) => ({ id: data.place_id, mainText, data }));
