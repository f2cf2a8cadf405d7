import { createSelectorCreator, lruMemoize } from 'reselect';

import type { AvailabilityResponse } from '../../api/availability/codecs';
import { ServiceAreaStatus, type ServiceAreaResponse } from '../../api/serviceAreas/codecs';
import { StoreEntry, type RootState } from '../types';
import { getStartingIndex, separateTimeslotsByDays } from './timeslots';

/** A selector that keeps its last result only, shared by every caller. */
const createLastResultSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
});

const NO_SLOTS: readonly AvailabilityResponse[] = [];

const SUGGESTION_ROWS = 3;

/** A row of the suburb search's suggestion list. */
export interface SuburbSuggestion {
  available: 'yes' | 'no';
  /** Locality, state and postcode. */
  id: string;
  data: ServiceAreaResponse;
  mainText: string;
  /** State and postcode. */
  secondaryText: string;
}

const suggestionRow = (suburb: ServiceAreaResponse): SuburbSuggestion => ({
  available: suburb.status === ServiceAreaStatus.AVAILABLE ? 'yes' : 'no',
  id: `${suburb.locality} ${suburb.state} ${suburb.postcode}`,
  data: suburb,
  mainText: suburb.locality,
  secondaryText: `${suburb.state}, ${suburb.postcode}`,
});

export const serviceAreasState$ = (state: RootState) => state[StoreEntry.SERVICE_AREAS];

export const suggestions$ = createLastResultSelector(
  [serviceAreasState$],
  (serviceAreas) => serviceAreas.suggestions,
);

export const availability$ = createLastResultSelector(
  [serviceAreasState$],
  (serviceAreas) => serviceAreas.availability,
);

/** The first three suggestions as rows of the suggestion list. */
export const suggestionsSelector = createLastResultSelector([suggestions$], (suggestions) =>
  suggestions.slice(0, SUGGESTION_ROWS).map(suggestionRow),
);

const localityArgument = (_state: RootState, locality: string) => locality;
const postcodeArgument = (_state: RootState, _locality: string, postcode: string) => postcode;
const productTypeArgument = (
  _state: RootState,
  _locality: string,
  _postcode: string,
  productTypeId: string,
) => productTypeId;
/** What a selector of one place's slots is asked besides the place: a day key, a time text. */
const lookUpArgument = (
  _state: RootState,
  _locality: string,
  _postcode: string,
  _productTypeId: string,
  lookedUp: string,
) => lookedUp;

/**
 * The stored slots of a place (locality and postcode, compared exactly) for a product type; none
 * while the place's stored slots belong to another product type (its own are then on their way,
 * see `requesting$`, or failed to come) or were never fetched.
 */
export const locationAvailability$ = createLastResultSelector(
  [availability$, localityArgument, postcodeArgument, productTypeArgument],
  (availability, locality, postcode, productTypeId) =>
    availability.find(
      (entry) =>
        entry.locality === locality &&
        entry.postcode === postcode &&
        entry.productTypeId === productTypeId,
    )?.availabilities ?? NO_SLOTS,
);

const placeDays$ = createLastResultSelector([locationAvailability$], separateTimeslotsByDays);

/**
 * The days of slots of a place and product type, and the day the picker starts on without a
 * chosen time.
 */
export const dayTimeslots$ = createLastResultSelector(
  [placeDays$],
  (days) => [days, getStartingIndex(days)] as const,
);

/** The day with this key ("2021-08-11") of a place and product type, if it has slots to book. */
export const selectedDay$ = createLastResultSelector([placeDays$, lookUpArgument], (days, dayKey) =>
  days.find(({ date }) => date === dayKey),
);

/** The slot of a place and product type whose time text is exactly this one. */
export const availabilityByDate$ = createLastResultSelector(
  [locationAvailability$, lookUpArgument],
  (slots, time) => slots.find((slot) => slot.time === time),
);
