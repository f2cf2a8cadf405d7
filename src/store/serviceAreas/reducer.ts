/*
 * Keeps the suburb suggestions and the fetched delivery slots in one slice of the store. A
 * finished suggestion request replaces the whole suggestion list, whereas a finished slot request
 * is merged into the list of places by mergeAvailability, so the slots of other places survive it.
 * Actions without a case, such as a failed request, return the same state object, which is how
 * earlier data outlasts a failed fetch.
 */
import type { AvailabilityResponse } from '../../api/availability/codecs';
import type { ServiceAreaResponse } from '../../api/serviceAreas/codecs';
import type { StoreAction } from '../actions';
import type {
  AvailabilityPlace,
  fetchAvailabilitySuccess,
  fetchSuggestionsSuccess,
} from './actions';
import { AvailabilityActionTypes, ServiceAreaActionTypes } from './actionTypes';

export const ServiceAreaEntry = {
  SUGGESTIONS: 'suggestions',
  AVAILABILITY: 'availability',
} as const;

/**
 * The delivery slots of one place (locality and postcode, compared exactly), for the product type
 * they were last fetched for.
 */
export interface PlaceAvailability extends AvailabilityPlace {
  availabilities: AvailabilityResponse[];
}

export interface ServiceAreasState {
  [ServiceAreaEntry.SUGGESTIONS]: ServiceAreaResponse[];
  [ServiceAreaEntry.AVAILABILITY]: PlaceAvailability[];
}

export const initialServiceAreasState: ServiceAreasState = { suggestions: [], availability: [] };

type AvailabilityFinished = ReturnType<typeof fetchAvailabilitySuccess>;

/**
 * The place's entry gets the new slots and product type, in place; a place not seen before is
 * appended.
 */
export const mergeAvailability = (
  availability: readonly PlaceAvailability[],
  { payload, meta }: AvailabilityFinished,
): PlaceAvailability[] => {
  // The place and product type come from the request, which the saga passes along with the answer.
  const { locality, postcode, productTypeId } = meta!;
  const { availabilities } = payload!;
  const isPlace = (entry: PlaceAvailability) =>
    entry.locality === locality && entry.postcode === postcode;
  // The product type is not part of the match, so a place holds the slots of one product type at a
  // time. Fetching A, B and then A again leaves the order A, B, with A carrying only the last
  // answer. Entries of other places keep their object identity.
  return availability.some(isPlace)
    ? availability.map((entry) =>
        isPlace(entry) ? { ...entry, availabilities, productTypeId } : entry,
      )
    : [...availability, { ...payload!, locality, postcode, productTypeId }];
};

export const serviceAreasReducer = (
  state: ServiceAreasState = initialServiceAreasState,
  action: StoreAction,
): ServiceAreasState => {
  switch (action.type) {
    case ServiceAreaActionTypes.REQUEST_FINISHED:
      return {
        ...state,
        suggestions: (action as ReturnType<typeof fetchSuggestionsSuccess>).payload!.suggestions,
      };
    case ServiceAreaActionTypes.CLEAR:
      return { ...state, suggestions: [] };
    case AvailabilityActionTypes.REQUEST_FINISHED:
      return {
        ...state,
        availability: mergeAvailability(state.availability, action as AvailabilityFinished),
      };
    case AvailabilityActionTypes.CLEAR:
      return { ...state, availability: [] };
    default:
      return state;
  }
};
