// What a burst of changes to saved slices costs in writes to the device and in serialisation:
// 100 actions within one second, once from a quiet start and once beginning while a write is
// already pending.
import { KEY_PREFIX } from 'redux-persist';

import { createMemoryKeyValueStore } from '../../platform/keyValueStore';
import { makeStore, restored } from '../../test/store';
import { updateNeeded } from '../app/actions';
import { SAVED_SLICES } from './persistConfig';
import { persistKey } from './persistKey';
import { SAVE_INTERVAL_MS } from './savedStateWriter';

const BURST_ACTIONS = 100;
const BURST_MS = 1000;
/**
 * The pending case needs two: the write already waiting fires about 500 ms into the burst, and the
 * next change opens a second 1000 ms window that takes in the rest.
 */
const MAX_WRITES = 2;
const MAX_SERIALISATIONS = 3;

/**
 * Makes orders by far the largest slice, so serialising it again when only app changes would push
 * the ratio up.
 */
const ORDER_COUNT = 400;

const order = (index: number) => ({
  meta: {
    id: `${5000 + index}`,
    status: index % 3 ? 'confirmed' : 'pending',
    deliverAt: `2024-08-${String(1 + (index % 28)).padStart(2, '0')}T08:30:00.000+10:00`,
    location: { raw: `${index + 1} Ramsgate Ave, North Bondi NSW 2026`, lat: -33.88, lng: 151.28 },
    total: 1234.5 + index,
    notes: 'Pump needed, access from the back lane. Call on arrival.',
    invoiceSummaries: [`${9000 + index}`],
  },
  products: { mpa: '32', slump: '100', quantity: '4.6', additives: ['accelerator', 'fibre'] },
});

/** A saved state of a customer with a long order history. */
const savedItem = () => {
  // Each member is JSON text inside the JSON item, the form readSavedState parses. Version 13 is
  // the current one, so the state passes migration unchanged.
  const members = {
    orders: Object.fromEntries(Array.from({ length: ORDER_COUNT }, (_, i) => [5000 + i, order(i)])),
    user: { id: 3, email: 'sam@example.com', mobile: '0412345678', firstName: 'Sam' },
    features: Array.from({ length: 10 }, (_, id) => ({ id, name: `toggle-${id}`, enabled: true })),
    app: { lastOpened: '2024-01-01T00:00:00Z', updateNeeded: false },
    _persist: { version: 13, rehydrated: true },
  };
  return JSON.stringify(
    Object.fromEntries(Object.entries(members).map(([key, value]) => [key, JSON.stringify(value)])),
  );
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const milliseconds = () => Number(process.hrtime.bigint()) / 1e6;

/** Characters and time that serialising the saved slices from scratch costs, as a write does. */
const oneSerialisation = (state: Record<string, unknown>) => {
  // Counts a slice's text once by itself and once more inside the item, matching the two stringify
  // passes that the spy counts. Each slice named must be in the state, since undefined has no text
  // to measure.
  const run = () => {
    const members = Object.fromEntries(
      [...SAVED_SLICES, '_persist'].map((slice) => [slice, JSON.stringify(state[slice])]),
    );
    const item = JSON.stringify(members);
    return Object.values(members).reduce((sum, text) => sum + text.length, item.length);
  };
  // Sorted so that index 10 of the 21 samples is the median, and a single slow run does not
  // distort the time.
  const samples = Array.from({ length: 21 }, () => {
    const start = milliseconds();
    run();
    return milliseconds() - start;
  }).sort((a, b) => a - b);
  return { characters: run(), ms: samples[10]! };
};

/** Counts the characters and time spent in JSON.stringify while `during` runs. */
const measureSerialisation = async (during: () => Promise<void>) => {
  // Kept before the spy goes in; calling JSON.stringify inside the mock would call the mock again
  // without end.
  const stringify = JSON.stringify;
  let characters = 0;
  let ms = 0;
  const spy = jest.spyOn(JSON, 'stringify').mockImplementation((...args) => {
    const start = milliseconds();
    const text = stringify(...(args as Parameters<typeof stringify>));
    ms += milliseconds() - start;
    characters += text?.length ?? 0;
    return text;
  });
  try {
    await during();
  } finally {
    spy.mockRestore();
  }
  return { characters, ms };
};

const scenario = async (name: string, pendingBeforeBurst: boolean) => {
  const storage = createMemoryKeyValueStore({ [`${KEY_PREFIX}${persistKey}`]: savedItem() });
  const { store, persistor } = makeStore({}, { storage });
  await restored(persistor);
  // A successful restore schedules a write of its own after 1000 ms. Waiting 1100 ms lets it
  // happen before the spies count anything.
  await sleep(SAVE_INTERVAL_MS + 100);
  const baseline = oneSerialisation(store.getState() as unknown as Record<string, unknown>);
  const setItem = jest.spyOn(storage, 'setItem');

  const cost = await measureSerialisation(async () => {
    if (pendingBeforeBurst) {
      store.dispatch(updateNeeded(true));
      await sleep(SAVE_INTERVAL_MS / 2);
    }
    const start = milliseconds();
    for (let index = 0; index < BURST_ACTIONS; index += 1) {
      // Aims at a due time counted from the start, so delays do not add up: action 50 is due at
      // 500 ms, and if it is already 503 ms the wait is negative and setTimeout fires as soon as
      // it can.
      await sleep(start + (index * BURST_MS) / BURST_ACTIONS - milliseconds());
      store.dispatch(updateNeeded(index % 2 === 0));
    }
    // Outlasts a window opened by the last action, so its write is counted too.
    await sleep(SAVE_INTERVAL_MS + 100);
  });

  const writes = setItem.mock.calls.length;
  // Characters rather than time decide the result, so it does not hinge on the speed of the
  // machine.
  const ratio = cost.characters / baseline.characters;
  process.stdout.write(
    `${name}: ${writes} writes (target ${MAX_WRITES}); serialised ${cost.characters} chars in ` +
      `${cost.ms.toFixed(2)} ms = ${ratio.toFixed(2)}x one serialisation of the saved slices ` +
      `(${baseline.characters} chars, ${baseline.ms.toFixed(2)} ms; target ${MAX_SERIALISATIONS}x)\n`,
  );
  expect(writes).toBeLessThanOrEqual(MAX_WRITES);
  expect(ratio).toBeLessThanOrEqual(MAX_SERIALISATIONS);
};

test('a burst of 100 saved-slice actions from a quiet start', () => scenario('quiet start', false));

test('a burst of 100 saved-slice actions while a write is pending', () =>
  scenario('write pending', true));
