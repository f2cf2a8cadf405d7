/*
 * Checks the selectors on states built by sending actions through the root reducer, so the
 * reducer's merging is exercised along with them. Slots are looked up by exact locality, postcode
 * and product type, and the days, the chosen day and the single slot are all derived from that
 * result. Several checks use toBe, because callers are meant to receive the same objects for as
 * long as the stored slots do not change.
 */
import type { AvailabilityResponse } from '../../api/availability/codecs';
import type { ServiceAreaResponse } from '../../api/serviceAreas/codecs';
import { initialRootState } from '../../test/sagas';
import { add } from '../toasts/actions';
import { ToastType } from '../toasts/types';
import rootReducer from '../rootReducer';
import type { RootState } from '../types';
import {
  fetchAvailabilityError,
  fetchAvailabilityPerform,
  fetchAvailabilitySuccess,
  fetchSuggestionsSuccess,
} from './actions';
import {
  availabilityByDate$,
  dayTimeslots$,
  locationAvailability$,
  selectedDay$,
  suggestionsSelector,
} from './selectors';
import { slotDayKey } from './timeslots';

const slot = (time: string, unitDiscount = 0): AvailabilityResponse => ({
  available: true,
  category: 'Morning',
  time,
  unitDiscount,
});

const EIGHT_THIRTY = '2021-08-11T08:30:00.000+10:00';
/**
 * Listed in time order, as the grouping into days needs. The first two fall on one day and the
 * third on the next at the +10:00 they are written in. Only the first has a discount, so a
 * discount of 20 identifies it.
 */
const SLOTS = [
  slot(EIGHT_THIRTY, 20),
  slot('2021-08-11T13:00:00.000+10:00'),
  slot('2021-08-12T09:00:00.000+10:00'),
];

const PRODUCT_TYPE = '3';
const OTHER_PRODUCT_TYPE = '5';

/**
 * Builds on the given state, so calls can be chained to add a second place or to replace the slots
 * of one already stored.
 */
const withSlots = (
  locality: string,
  postcode: string,
  availabilities: AvailabilityResponse[],
  state = initialRootState(),
  productTypeId = PRODUCT_TYPE,
): RootState =>
  rootReducer(
    state,
    fetchAvailabilitySuccess({ availabilities }, { locality, postcode, productTypeId }),
  );

/**
 * Shared by the tests below, which is possible because the reducer builds new objects and leaves
 * this state as it is.
 */
const state = withSlots('NORTH BONDI', '2026', SLOTS);

describe('locationAvailability$', () => {
  // The last two rows reach the fallback for a place that is not found, one because nothing was
  // stored and one because the comparison is case-sensitive.
  test.each([
    ['the place', 'NORTH BONDI', '2026', SLOTS],
    ['a place never fetched', 'PERTH', '6000', []],
    ['a locality differing in case', 'North Bondi', '2026', []],
  ])('gives the slots of %s', (_, locality, postcode, slots) => {
    expect(locationAvailability$(state, locality, postcode, PRODUCT_TYPE)).toEqual(slots);
  });
});

describe('the slots of a product type', () => {
  const OTHER_TIME = '2021-08-14T10:00:00.000+10:00';
  // Day keys are the phone's calendar days.
  const FIRST_DAY = slotDayKey(EIGHT_THIRTY)!;
  const OTHER_SLOTS = [slot(OTHER_TIME, 30)];
  // The customer chose product type 3, then 5: the request for 5 is on its way, or failed.
  const inFlight = rootReducer(state, fetchAvailabilityPerform('NORTH BONDI', '2026', '5'));
  // Like the state in flight, this one still holds the slots of product type 3, since neither
  // action changes them. A reader asking for 5 finds the place under the wrong product type and
  // must get nothing.
  const failed = rootReducer(inFlight, fetchAvailabilityError(new Error('Network Error')));
  // The answer for type 5 takes over the place's only entry, so from here on the slots of type 3
  // are gone and a reader of type 3 gets nothing.
  const arrived = withSlots('NORTH BONDI', '2026', OTHER_SLOTS, inFlight, OTHER_PRODUCT_TYPE);

  /** What each reader of the place's slots gives for a product type. */
  const read = (at: RootState, productTypeId: string) => {
    // The day key and the time looked up below are those of the first type 3 slot, whatever
    // product type is read. A value there for type 5 would mean that slots of another product type
    // had leaked through.
    const [days, startingIndex] = dayTimeslots$(at, 'NORTH BONDI', '2026', productTypeId);
    return {
      slots: locationAvailability$(at, 'NORTH BONDI', '2026', productTypeId).map(
        ({ time }) => time,
      ),
      days: days.map(({ date }) => date),
      startingIndex,
      day: selectedDay$(at, 'NORTH BONDI', '2026', productTypeId, FIRST_DAY)?.date,
      discount: availabilityByDate$(at, 'NORTH BONDI', '2026', productTypeId, EIGHT_THIRTY)
        ?.unitDiscount,
    };
  };
  // The index is -1 because it falls back to the number of days minus one, here 0 - 1.
  const NOTHING = { slots: [], days: [], startingIndex: -1, day: undefined, discount: undefined };
  // The Set folds the two slots of the first day into one key, leaving two days for three slots.
  const TYPE_3 = {
    slots: SLOTS.map(({ time }) => time),
    days: [...new Set(SLOTS.map(({ time }) => slotDayKey(time)))],
    startingIndex: 0,
    day: FIRST_DAY,
    discount: 20,
  };
  // The day and the discount stay undefined from NOTHING, as the only slot of type 5 is on 14
  // August and not at the time looked up.
  const TYPE_5 = {
    ...NOTHING,
    slots: [OTHER_TIME],
    days: [slotDayKey(OTHER_TIME)],
    startingIndex: 0,
  };

  test.each([
    ['its own slots once they came', state, PRODUCT_TYPE, TYPE_3],
    ['none while its request is on its way', inFlight, OTHER_PRODUCT_TYPE, NOTHING],
    ['none after its request failed', failed, OTHER_PRODUCT_TYPE, NOTHING],
    ['its own slots once they came after another’s', arrived, OTHER_PRODUCT_TYPE, TYPE_5],
    ['none once another product type’s slots replaced its own', arrived, PRODUCT_TYPE, NOTHING],
  ])('gives %s', (_, at, productTypeId, expected) => {
    expect(read(at, productTypeId)).toEqual(expected);
  });
});

describe('dayTimeslots$ and selectedDay$', () => {
  it('give no days and the index -1 for a place without slots', () => {
    // Two different routes give the same result: here the place has no entry at all, and in the
    // next check it has one with an empty slot list.
    expect(dayTimeslots$(state, 'PERTH', '6000', PRODUCT_TYPE)).toEqual([[], -1]);
    expect(dayTimeslots$(withSlots('PERTH', '6000', []), 'PERTH', '6000', PRODUCT_TYPE)).toEqual([
      [],
      -1,
    ]);
    expect(selectedDay$(state, 'PERTH', '6000', PRODUCT_TYPE, '2021-08-11')).toBeUndefined();
  });

  it('find the day of a chosen time, the first day included', () => {
    const [days, startingIndex] = dayTimeslots$(state, 'NORTH BONDI', '2026', PRODUCT_TYPE);
    expect(startingIndex).toBe(0);
    // The result must be the object from the day list itself, which holds because both selectors
    // read the days from the same memoized selector.
    expect(
      selectedDay$(state, 'NORTH BONDI', '2026', PRODUCT_TYPE, slotDayKey(EIGHT_THIRTY)!),
    ).toBe(days[0]);
    expect(selectedDay$(state, 'NORTH BONDI', '2026', PRODUCT_TYPE, '2021-08-20')).toBeUndefined();
  });

  it('hand out the same days while the place’s slots stay the same', () => {
    const [days] = dayTimeslots$(state, 'NORTH BONDI', '2026', PRODUCT_TYPE);
    const later = rootReducer(state, add('Saved', ToastType.SUCCESS));
    // The later state is a new object and selectedDay$ passes one more argument, so the memoized
    // arguments no longer match. The days survive because the slot lookup still returns the same
    // array, which is the only input they are computed from.
    const day = selectedDay$(later, 'NORTH BONDI', '2026', PRODUCT_TYPE, days[1]!.date);

    expect(dayTimeslots$(later, 'NORTH BONDI', '2026', PRODUCT_TYPE)[0]).toBe(days);
    expect(day).toBe(days[1]);
    // The copied array holds the same slots but is a new reference. Memoization compares by
    // reference, so the days are built again.
    expect(
      dayTimeslots$(
        withSlots('NORTH BONDI', '2026', [...SLOTS], later),
        'NORTH BONDI',
        '2026',
        PRODUCT_TYPE,
      )[0],
    ).not.toBe(days);
  });
});

describe('availabilityByDate$', () => {
  // Slots are matched by their text and not by the moment they name. 08:30 at +10:00, 09:30 at
  // +11:00 and 22:30 UTC on the day before are one moment, yet only the first text is found.
  test.each([
    ['the same text', EIGHT_THIRTY, SLOTS[0]],
    ['the same moment at another offset', '2021-08-11T09:30:00.000+11:00', undefined],
    ['the same moment in UTC', '2021-08-10T22:30:00.000Z', undefined],
    ['the text without milliseconds', '2021-08-11T08:30:00+10:00', undefined],
    ['no time', '', undefined],
  ])('finds the slot of %s only', (_, time, found) => {
    // With toBe, the selector has to return the stored slot itself and not a copy.
    expect(availabilityByDate$(state, 'NORTH BONDI', '2026', PRODUCT_TYPE, time)).toBe(found);
  });
});

describe('suggestionsSelector', () => {
  const suburb = (locality: string, status: ServiceAreaResponse['status'] = 'AVAILABLE') => ({
    postcode: '2026',
    locality,
    state: 'NSW',
    lat: -33.886,
    long: 151.282,
    status,
  });

  it('gives rows for the first three suggestions, in order', () => {
    // Five suggestions go in and the selector cuts the list after three, so "D" and "E" get no
    // row.
    const suggestions = ['A', 'B', 'C', 'D', 'E'].map((locality) => suburb(locality));
    const rows = suggestionsSelector(rootReducer(state, fetchSuggestionsSuccess({ suggestions })));
    expect(rows.map(({ mainText }) => mainText)).toEqual(['A', 'B', 'C']);
  });

  // The const assertion keeps the statuses as literal types, which the status parameter of suburb
  // requires.
  test.each([
    ['AVAILABLE', 'yes'],
    ['UNAVAILABLE', 'no'],
  ] as const)('marks a suburb %s as available %p', (status, available) => {
    const data = suburb('NORTH BONDI', status);
    const suggested = rootReducer(state, fetchSuggestionsSuccess({ suggestions: [data] }));
    expect(suggestionsSelector(suggested)).toEqual([
      {
        available,
        id: 'NORTH BONDI NSW 2026',
        data,
        mainText: 'NORTH BONDI',
        secondaryText: 'NSW, 2026',
      },
    ]);
  });
});
