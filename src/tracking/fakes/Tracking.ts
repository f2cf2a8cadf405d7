import { crashReporting } from '../../platform/crashReporting';
import { createMemoryKeyValueStore } from '../../platform/keyValueStore';
import { initTracking } from '../initTracking';
import { readTrackingDevice } from '../trackingDevice';

/**
 * The tracking facade for tests: real records in an in-memory pool (read them with
 * `Tracking.getTrackingToPool()`), and no timer, so nothing is posted unless a test calls
 * `Tracking.sendEvent()`.
 */
export const Tracking = initTracking({
  storage: createMemoryKeyValueStore(),
  clock: { now: () => Date.now(), setInterval: () => undefined },
  appState: { addEventListener: () => undefined },
  runAfterInteractions: (task) => task(),
  postBatch: async () => ({ status: 200 }),
  readDevice: readTrackingDevice,
  crashReporting,
});
