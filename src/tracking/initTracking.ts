import type { KeyValueStore } from '../platform/keyValueStore';
import type { CrashReporting } from '../platform/crashReporting.types';
import { createTrackingFacade } from './facade';
import { startTrackingFlush } from './flush';
import { createTrackingPool } from './pool';
import type { AppStateSource, TrackingClient, TrackingDevice } from './types';

export interface TrackingClock {
  now(): number;
  setInterval(handler: () => void, ms: number): unknown;
}

export interface TrackingDependencies {
  storage: KeyValueStore;
  clock: TrackingClock;
  appState: AppStateSource;
  runAfterInteractions(task: () => void): void;
  postBatch: TrackingClient;
  readDevice(): Promise<TrackingDevice>;
  crashReporting: Pick<CrashReporting, 'addBreadcrumb' | 'captureException'>;
  /** Resolves once the frame being drawn now is painted (see the pool's `afterPaint`). */
  afterPaint?(): Promise<void>;
}

/**
 * Builds the tracking facade over its pool and starts the batch flush: one flush now, then one
 * every 30 s, and one more for the leaving user at sign-out.
 */
export const initTracking = ({
  storage,
  clock,
  appState,
  runAfterInteractions,
  postBatch,
  readDevice,
  crashReporting,
  afterPaint,
}: TrackingDependencies) => {
  const pool = createTrackingPool({
    storage,
    onUnreadable: (error) => crashReporting.captureException(error),
    afterPaint,
  });
  const facade = createTrackingFacade({
    pool,
    now: () => clock.now(),
    addBreadcrumb: (breadcrumb) => crashReporting.addBreadcrumb(breadcrumb),
  });
  const { sendEvent, signOut } = startTrackingFlush({
    pool,
    postBatch,
    appState,
    setInterval: (handler, ms) => clock.setInterval(handler, ms),
    runAfterInteractions,
    readDevice,
    currentUserId: facade.currentUserId,
    event: facade.event,
  });
  return {
    ...facade,
    /** Sign-out: the leaving user's records go out under their id, then nothing is left of them. */
    reset: () => {
      const leavingUserId = facade.currentUserId();
      facade.reset();
      if (leavingUserId !== undefined) void signOut(leavingUserId);
    },
    addTrackingToPool: pool.add,
    getTrackingToPool: pool.read,
    resetTrackingToPool: pool.reset,
    sendEvent,
  };
};
