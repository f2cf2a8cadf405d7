// What the delivery-time picker's selectors cost over a month of slots: 30 days of 20 slots
// (every half hour from 7:00), grouped into days, and a slot looked up by its time; and that an
// action which leaves the slots alone recomputes none of them.
import type { AvailabilityResponse } from '../../api/availability/codecs';
import rootReducer from '../rootReducer';
import { add } from '../toasts/actions';
import { ToastType } from '../toasts/types';
import type { RootState } from '../types';
import { fetchAvailabilitySuccess } from './actions';
import {
  availabilityByDate$,
  dayTimeslots$,
  locationAvailability$,
  selectedDay$,
} from './selectors';
import { separateTimeslotsByDays } from './timeslots';

const DAYS = 30;
const SLOTS_A_DAY = 20;
/**
 * An odd number, so the median is a single sample: the one at index 10 of 21 once sorted.
 */
const SAMPLES = 21;
const UNRELATED_ACTIONS = 100;

/** Most a grouping of the month may take, and a memoised read (both in ms). */
const MAX_GROUPING_MS = 15;
/**
 * Small enough that recomputing the selectors on each read would be likely to show, while
 * returning cached results fits well within it.
 */
const MAX_MEMOISED_READ_MS = 0.05;

const LOCALITY = 'NORTH BONDI';
const POSTCODE = '2026';
const PRODUCT_TYPE = '3';

const twoDigits = (value: number) => String(value).padStart(2, '0');

const monthOfSlots = (): AvailabilityResponse[] =>
  Array.from({ length: DAYS * SLOTS_A_DAY }, (_, index) => {
    // Index 0 falls on day 1, index 20 on day 2 and the last index, 599, on day 30.
    const day = 1 + Math.floor(index / SLOTS_A_DAY);
    // Minutes since midnight: the first slot of a day gives 420, or 07:00, and the twentieth 420 +
    // 19 * 30 = 990, or 16:30.
    const minutes = 7 * 60 + (index % SLOTS_A_DAY) * 30;
    const date = `2021-${day > 31 ? '09' : '08'}-${twoDigits(day)}`;
    return {
      available: index % 7 !== 0,
      category: minutes < 12 * 60 ? 'Morning' : 'Afternoon',
      time: `${date}T${twoDigits(Math.floor(minutes / 60))}:${twoDigits(minutes % 60)}:00.000+10:00`,
      unitDiscount: index % 5 === 0 ? 10 : 0,
    };
  });

/**
 * Goes through the real action and root reducer, so the selectors read the slots in the shape the
 * store keeps them in.
 */
const withSlots = (state: RootState, availabilities: AvailabilityResponse[]) =>
  rootReducer(
    state,
    fetchAvailabilitySuccess(
      { availabilities },
      { locality: LOCALITY, postcode: POSTCODE, productTypeId: PRODUCT_TYPE },
    ),
  );

/**
 * The clock counts nanoseconds as a bigint; dividing by a million gives milliseconds with a
 * fraction.
 */
const milliseconds = () => Number(process.hrtime.bigint()) / 1e6;

/** The median time of a run, over fresh inputs made for each sample. */
const median = <Input>(prepare: () => Input, run: (input: Input) => unknown) => {
  const samples = Array.from({ length: SAMPLES }, () => {
    // Prepared before the clock starts, so building the slots and reducing them is not part of the
    // measured time.
    const input = prepare();
    const start = milliseconds();
    run(input);
    return milliseconds() - start;
  }).sort((first, second) => first - second);
  return samples[Math.floor(SAMPLES / 2)]!;
};

const report = (line: string) => process.stdout.write(`${line}\n`);

/**
 * The last slot, 16:30 on day 30, so the lookup by time aims at the far end of the list.
 */
const LAST_TIME = monthOfSlots().at(-1)!.time;
/**
 * Reads the selectors the way a picker would: the day list first, then its last day, then one slot
 * by time. It needs at least one day in the state, as the date is taken from the last entry.
 */
const readAll = (state: RootState) => {
  const [days] = dayTimeslots$(state, LOCALITY, POSTCODE, PRODUCT_TYPE);
  selectedDay$(state, LOCALITY, POSTCODE, PRODUCT_TYPE, days[days.length - 1]!.date);
  availabilityByDate$(state, LOCALITY, POSTCODE, PRODUCT_TYPE, LAST_TIME);
};

test('grouping a month of slots into days', () => {
  const slots = monthOfSlots();
  // Hands over the same array each time and calls the grouping function directly, so no selector
  // cache is involved.
  const grouping = median(() => slots, separateTimeslotsByDays);
  const base = rootReducer(undefined, { type: '@@bench/INIT' });
  // A new slot list (as a new answer brings) makes every selector compute again.
  const firstRead = median(() => withSlots(base, monthOfSlots()), readAll);
  const state = withSlots(base, slots);
  // Fills the selector caches for this state first, so that the samples below measure cached reads
  // and nothing else.
  readAll(state);
  const memoisedRead = median(() => state, readAll);
  // Each sample gets a fresh state and reads this one selector alone, so the time includes
  // whatever it has to compute from the new slots.
  const lookUp = median(
    () => withSlots(base, monthOfSlots()),
    (fresh) => availabilityByDate$(fresh, LOCALITY, POSTCODE, PRODUCT_TYPE, LAST_TIME),
  );

  report(
    `${slots.length} slots over ${DAYS} days: grouping ${grouping.toFixed(3)} ms ` +
      `(target ${MAX_GROUPING_MS}); all picker selectors after new slots ${firstRead.toFixed(3)} ms, ` +
      `memoised ${memoisedRead.toFixed(4)} ms (target ${MAX_MEMOISED_READ_MS}); ` +
      `availabilityByDate$ of the last slot after new slots ${lookUp.toFixed(3)} ms`,
  );
  expect(separateTimeslotsByDays(slots)).toHaveLength(DAYS);
  expect(grouping).toBeLessThanOrEqual(MAX_GROUPING_MS);
  expect(memoisedRead).toBeLessThanOrEqual(MAX_MEMOISED_READ_MS);
});

test('actions that leave the slots alone recompute nothing', () => {
  // `let`, because each unrelated action below replaces the root state while the slots in it stay
  // the same.
  let state = withSlots(rootReducer(undefined, { type: '@@bench/INIT' }), monthOfSlots());
  readAll(state);
  const selectors = { locationAvailability$, dayTimeslots$, selectedDay$, availabilityByDate$ };
  // The read above had to compute once; setting the counters back to zero leaves just the
  // recomputations caused by the loop.
  Object.values(selectors).forEach((selector) => selector.resetRecomputations());

  for (let index = 0; index < UNRELATED_ACTIONS; index += 1) {
    // A different text each time. Every toast gives a new root state, so a selector that depended
    // on the whole state would compute again on each pass.
    state = rootReducer(state, add(`Saved ${index}`, ToastType.SUCCESS));
    readAll(state);
  }

  const recomputations = Object.fromEntries(
    Object.entries(selectors).map(([name, selector]) => [name, selector.recomputations()]),
  );
  report(
    `${UNRELATED_ACTIONS} unrelated actions: recomputations ${JSON.stringify(recomputations)}`,
  );
  // One zero for each of the four selectors; the reported line names the one at fault when this
  // fails.
  expect(Object.values(recomputations)).toEqual([0, 0, 0, 0]);
});
