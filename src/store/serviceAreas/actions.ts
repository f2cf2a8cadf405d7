/*
 * Creates the actions for two lookups: service area suggestions for a typed text, and delivery
 * slots for a place and product type. Each has a perform, a success, an error and a clear action.
 * The slot lookup also carries its place along, as payload when asking and as `meta` when the
 * answer comes.
 */
import type { AvailabilitiesResponse } from '../../api/availability/codecs';
import type { SuggestionsServiceAreasResponse } from '../../api/serviceAreas/codecs';
import { createAction, type ActionMeta } from '../actions';
import { AvailabilityActionTypes, ServiceAreaActionTypes } from './actionTypes';

/** A delivery place and the product type whose slots were asked for. */
export interface AvailabilityPlace {
  locality: string;
  postcode: string;
  productTypeId: string;
}

/**
 * The answer is the payload, so the place it belongs to has to travel in `meta`.
 */
type AvailabilityPlaceMeta = ActionMeta & AvailabilityPlace;

export const fetchSuggestionsPerform = (text: string) =>
  createAction(ServiceAreaActionTypes.REQUEST, text);

export const fetchSuggestionsSuccess = (answer: SuggestionsServiceAreasResponse) =>
  createAction(ServiceAreaActionTypes.REQUEST_FINISHED, answer);

export const fetchSuggestionsError = (error: unknown) =>
  createAction(ServiceAreaActionTypes.REQUEST_ERROR, error);

export const clearSuggestions = () => createAction(ServiceAreaActionTypes.CLEAR);

/**
 * All three arguments are strings, so the compiler does not notice two of them swapped; the
 * payload names them.
 */
export const fetchAvailabilityPerform = (
  locality: string,
  postcode: string,
  productTypeId: string,
) =>
  createAction<AvailabilityPlace>(AvailabilityActionTypes.REQUEST, {
    postcode,
    locality,
    productTypeId,
  });

/**
 * Pass the place the request was made for: slots are read back by locality, postcode and product
 * type.
 */
export const fetchAvailabilitySuccess = (
  answer: AvailabilitiesResponse,
  place: AvailabilityPlace,
) =>
  createAction<AvailabilitiesResponse, AvailabilityPlaceMeta>(
    AvailabilityActionTypes.REQUEST_FINISHED,
    answer,
    place,
  );

export const fetchAvailabilityError = (error: unknown) =>
  createAction(AvailabilityActionTypes.REQUEST_ERROR, error);

export const clear = () => createAction(AvailabilityActionTypes.CLEAR);
