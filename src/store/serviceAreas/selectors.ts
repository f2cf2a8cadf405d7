import { createSelector } from 'reselect';

import type { AvailabilityResponse } from '../../api/availability/codecs';
import { StoreEntry, type RootState } from '../types';
import type { AvailabilityPlace } from './actions';

const NO_SLOTS: readonly AvailabilityResponse[] = [];

const availability$ = (state: RootState) => state[StoreEntry.SERVICE_AREAS].availability;

/**
 * The delivery slots of a place for a product type; none while the place's stored slots belong to
 * another product type (its own are then on their way, see `requesting$`) or were never fetched.
 */
export const placeAvailabilities$ = createSelector(
  [
    availability$,
    (_state: RootState, { locality }: AvailabilityPlace) => locality,
    (_state: RootState, { postcode }: AvailabilityPlace) => postcode,
    (_state: RootState, { productTypeId }: AvailabilityPlace) => productTypeId,
  ],
  (availability, locality, postcode, productTypeId) =>
    availability.find(
      (entry) =>
        entry.locality === locality &&
        entry.postcode === postcode &&
        entry.productTypeId === productTypeId,
    )?.availabilities ?? NO_SLOTS,
);
