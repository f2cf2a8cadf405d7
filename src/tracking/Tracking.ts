import { AppState } from 'react-native';

import { afterNextPaint } from '../platform/afterNextPaint';
import { crashReporting } from '../platform/crashReporting';
import { keyValueStore } from '../platform/keyValueStore';
import { runAfterInteractions } from '../platform/runAfterInteractions';
import { postBatch } from './batchPoster';
import { initTracking } from './initTracking';
import { readTrackingDevice } from './trackingDevice';

/**
 * The app's one usage-tracking facade; loading this module sends the first batch, through the
 * client the app connects at start (`connectTracking`).
 */
export const Tracking = initTracking({
  storage: keyValueStore,
  clock: { now: () => Date.now(), setInterval: (handler, ms) => setInterval(handler, ms) },
  appState: AppState,
  runAfterInteractions,
  postBatch,
  readDevice: readTrackingDevice,
  crashReporting,
  afterPaint: afterNextPaint,
});
