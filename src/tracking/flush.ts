import type { PoolSnapshot, TrackingPool } from './pool';
import type {
  AppStateSource,
  TrackingBatch,
  TrackingClient,
  TrackingDevice,
  TrackingProperties,
  TrackingRecord,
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
 * time: a flush while a post is out does nothing. A batch goes out under the user id of the moment
 * its records were read from the pool. A batch the service accepted (status 200) is removed from
 * the pool; anything else leaves it for the next flush, and a post that failed is recorded as a
 * short summary. At sign-out the leaving user's records are posted under their id once and then
 * dropped, whatever the answer: they never wait for the next user. Nothing here ever stops.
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
  // The post under way, if any, and the end of the last batch the service accepted.
  let underWay: Promise<void> | undefined;
  let acceptedThrough = 0;

  const inTurn = (task: () => Promise<void>): Promise<void> => {
    const running = task().finally(() => {
      if (underWay === running) underWay = undefined;
    });
    underWay = running;
    return running;
  };

  /** Posts the records under the user id; resolves to the status, or undefined when it failed. */
  const send = async (records: TrackingRecord[], userId: string | undefined) => {
    const { meta, uuid } = await readDevice();
    const batch: TrackingBatch = {
      events: records,
      meta,
      uuid,
      ...(userId !== undefined && { userId }),
    };
    try {
      return (await postBatch(batch)).status;
    } catch (error) {
      // A summary only: a batch inside an event would be posted inside the next batch.
      event(BFF_API_ERROR_EVENT, {
        bffError: {
          records: records.length,
          dropped: pool.takeDropped(),
          message: failureText(error),
        },
      });
      return undefined;
    }
  };

  const post = async (userId: string | undefined, read: Promise<PoolSnapshot>) => {
    const { records, end } = await read;
    if (!isActive() || records.length === 0) return;
    const status = await send(records, userId);
    if (status === HTTP_OK && isActive()) {
      await pool.removeThrough(end);
      acceptedThrough = Math.max(acceptedThrough, end);
    }
  };

  // Failed posts and unreadable device details keep the pool for the next flush; the client
  // reports its own failures to crash reporting.
  const sendEvent = () => {
    if (underWay) return;
    // The user id and the pool are read together, before anything else can change either.
    const userId = currentUserId();
    const read = pool.snapshot();
    inTurn(() => post(userId, read)).catch(() => undefined);
  };

  /**
   * Posts the records made until now under the leaving user's id, after the post under way and
   * without what it got accepted, then drops them from the pool whatever the answer.
   */
  const signOut = (leavingUserId: string) => {
    const read = pool.snapshot();
    const previous = underWay;
    const task = async () => {
      await previous?.catch(() => undefined);
      const { records, end } = await read;
      const unaccepted = records.slice(Math.max(0, acceptedThrough - (end - records.length)));
      try {
        if (unaccepted.length > 0) await send(unaccepted, leavingUserId);
      } finally {
        await pool.removeThrough(end);
      }
    };
    return inTurn(task).catch(() => undefined);
  };

  sendEvent();
  setInterval(() => runAfterInteractions(sendEvent), FLUSH_INTERVAL_MS);

  return { sendEvent, signOut };
};
