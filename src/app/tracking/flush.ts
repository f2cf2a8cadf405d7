import type { TrackingPool } from './pool';
import type {
  AppStateSource,
  TrackingBatch,
  TrackingClient,
  TrackingDevice,
  TrackingProperties,
} from './types';

export const FLUSH_INTERVAL_MS = 30000;

export const BFF_API_ERROR_EVENT = 'BFF Api Error';

const ACTIVE = 'active';

const HTTP_OK = 200;

const failureText = (failure: unknown) =>
  failure instanceof Error ? failure.message : String(failure);

export interface TrackingFlushOptions {
  pool: Pick<TrackingPool, 'snapshot' | 'removeThrough' | 'takeDropped'>;
  postBatch: TrackingClient;
  appState: AppStateSource;
  setInterval(handler: () => void, ms: number): unknown;
  runAfterInteractions(task: () => void): void;
  readDevice(): Promise<TrackingDevice>;
  currentUserId(): string | undefined;
  event(name: string, properties: TrackingProperties): void;
}

/**
 * Posts the pool as one batch now and every 30 s while the app is in the foreground, one post at a
 * time: a flush while a post is out does nothing. A batch the service accepted (status 200) is
 * removed from the pool; anything else leaves it for the next flush, and a post that failed is
 * recorded as a short summary. Nothing here ever stops.
 */
export const startTrackingFlush = ({
  pool,
  postBatch,
  appState,
  setInterval,
  runAfterInteractions,
  readDevice,
  currentUserId,
  event,
}: TrackingFlushOptions) => {
  let foregroundState = ACTIVE;
  appState.addEventListener('change', (state) => {
    foregroundState = state;
  });
  const isActive = () => foregroundState === ACTIVE;
  let posting = false;

  const post = async () => {
    const { records, end } = await pool.snapshot();
    if (!isActive() || records.length === 0) return;
    const { meta, uuid } = await readDevice();
    const userId = currentUserId();
    const batch: TrackingBatch = {
      events: records,
      meta,
      uuid,
      ...(userId !== undefined && { userId }),
    };

    let status: number;
    try {
      ({ status } = await postBatch(batch));
    } catch (error) {
      // A summary only: a batch inside an event would be posted inside the next batch.
      event(BFF_API_ERROR_EVENT, {
        bffError: {
          records: records.length,
          dropped: pool.takeDropped(),
          message: failureText(error),
        },
      });
      return;
    }
    if (status === HTTP_OK && isActive()) await pool.removeThrough(end);
  };

  const flush = async () => {
    if (posting) return;
    posting = true;
    try {
      await post();
    } finally {
      posting = false;
    }
  };

  // Failed posts and unreadable device details keep the pool for the next flush; the client
  // reports its own failures to crash reporting.
  const sendEvent = () => {
    flush().catch(() => undefined);
  };

  sendEvent();
  setInterval(() => runAfterInteractions(sendEvent), FLUSH_INTERVAL_MS);

  return { sendEvent };
};
