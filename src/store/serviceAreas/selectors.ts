import { createSelectorCreator, lruMemoize } from 'reselect';

import type { AvailabilityResponse } from '../../api/availability/codecs';
import { ServiceAreaStatus, type ServiceAreaResponse } from '../../api/serviceAreas/codecs';
import { StoreEntry, type RootState } from '../types';
import type { AvailabilityPlace } from './actions';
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

/** The stored entry of a place: its locality and postcode, compared exactly. */
const placeEntry$ = createLastResultSelector(
  [availability$, localityArgument, postcodeArgument],
  (availability, locality, postcode) =>
    availability.find((entry) => entry.locality === locality && entry.postcode === postcode),
);

/** The place's slots as last fetched, for whichever product type; none when never fetched. */
export const locationAvailability$ = createLastResultSelector(
  [placeEntry$],
  (entry) => entry?.availabilities ?? NO_SLOTS,
);

const placeDays$ = createLastResultSelector([locationAvailability$], separateTimeslotsByDays);

/** The place's days of slots, and the day the picker starts on without a chosen time. */
export const dayTimeslots$ = createLastResultSelector(
  [placeDays$],
  (days) => [days, getStartingIndex(days)] as const,
);

/** The place's day with this key ("2021-08-11"), if it has slots to book. */
export const selectedDay$ = createLastResultSelector(
  [placeDays$, (_state: RootState, _locality: string, _postcode: string, dayKey: string) => dayKey],
  (days, dayKey) => days.find(({ date }) => date === dayKey),
);

/** The place's slot whose time text is exactly this one. */
export const availabilityByDate$ = createLastResultSelector(
  [
    locationAvailability$,
    (_state: RootState, _locality: string, _postcode: string, time: string) => time,
  ],
  (slots, time) => slots.find((slot) => slot.time === time),
);

/**
 * The delivery slots of a place for a product type; none while the place's stored slots belong to
 * another product type (its own are then on their way, see `requesting$`) or were never fetched.
 */
export const placeAvailabilities$ = (
  state: RootState,
  { locality, postcode, productTypeId }: AvailabilityPlace,
): readonly AvailabilityResponse[] => {
  const entry = placeEntry$(state, locality, postcode);
  return entry?.productTypeId === productTypeId ? entry.availabilities : NO_SLOTS;
};
