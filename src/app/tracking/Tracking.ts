import { AppState } from 'react-native';

import { bffActions } from '../../api/bffClient';
import { setPageLoadedMark } from '../../api/client';
import { crashReporting } from '../../platform/crashReporting';
import { keyValueStore } from '../../platform/keyValueStore';
import { runAfterInteractions } from '../../platform/runAfterInteractions';
import { initTracking } from './initTracking';
import { readTrackingDevice } from './trackingDevice';

/** The app's one usage-tracking facade; loading this module sends the first batch. */
export const Tracking = initTracking({
  storage: keyValueStore,
  clock: { now: () => Date.now(), setInterval: (handler, ms) => setInterval(handler, ms) },
  appState: AppState,
  runAfterInteractions,
  postBatch: (batch) => bffActions.tracking.addTracking(batch),
  readDevice: readTrackingDevice,
  crashReporting,
});

// Every successful answer of the main service marks the current page as loaded.
setPageLoadedMark(Tracking.setPageLoaded);
