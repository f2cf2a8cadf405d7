import type { KeyValueStore } from '../platform/keyValueStore';
import type { TrackingRecord } from './types';

export const TRACKING_POOL_KEY = 'tracking';

/** The most records the pool keeps: while posts fail, the oldest make room for new ones. */
export const MAX_POOL_RECORDS = 1000;

/**
 * The pool as one flush read it. `end` is the position just past its last record, counted along
 * everything appended during this run, so the flush can later remove exactly these records.
 */
export interface PoolSnapshot {
  records: TrackingRecord[];
  end: number;
}

export interface TrackingPool {
  add(record: TrackingRecord): Promise<void>;
  /** The saved records, or an empty list when there are none or they cannot be read. */
  read(): Promise<TrackingRecord[]>;
  snapshot(): Promise<PoolSnapshot>;
  /** Removes the records of a snapshot that are still in the pool; later records stay. */
  removeThrough(end: number): Promise<void>;
  reset(): Promise<void>;
  /** How many old records made room for new ones since the last call. */
  takeDropped(): number;
}

export interface TrackingPoolOptions {
  storage: KeyValueStore;
  /** Told, once per run, that the saved pool could not be read and was started afresh. */
  onUnreadable(error: unknown): void;
  /**
   * Resolves once the frame being drawn as a record is added has been painted: the append waits
   * for it (and everything after the append waits its turn), so saving the pool never holds back
   * what a press draws. Without it, an append takes its turn at once.
   */
  afterPaint?(): Promise<void>;
}

class UnreadablePoolError extends Error {
  override name = 'UnreadablePoolError';
}

const isTrackingRecord = (entry: unknown): entry is TrackingRecord => {
  if (typeof entry !== 'object' || entry === null) return false;
  const { type, value, time, pageName } = entry as Record<string, unknown>;
  return (
    typeof type === 'string' &&
    typeof value === 'string' &&
    typeof time === 'number' &&
    typeof pageName === 'string'
  );
};

const parsePool = (saved: string): unknown[] => {
  const parsed: unknown = JSON.parse(saved);
  if (!Array.isArray(parsed)) throw new UnreadablePoolError('The tracking pool is not a list');
  return parsed;
};

/**
 * The usage pool in the key-value store. Every operation is a read-then-write of the one saved
 * list, so they all run one after another: none can overwrite what another has just written.
 * Failures of the store never reach the caller: a failed append loses its record and nothing else.
 * The pool holds the newest `MAX_POOL_RECORDS` records; a saved entry that is not a record is
 * dropped as it is read.
 */
export const createTrackingPool = ({
  storage,
  onUnreadable,
  afterPaint,
}: TrackingPoolOptions): TrackingPool => {
  let tail: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(operation: () => Promise<T>, onFailure: () => T): Promise<T> => {
    const result = tail.then(operation).catch(onFailure);
    tail = result;
    return result;
  };

  // Position of the pool's first record along this run's records, and the furthest end handed
  // out in a snapshot. Records are only appended at the end and removed from the start.
  let start = 0;
  let furthestEnd = 0;
  let reportedUnreadable = false;
  let dropped = 0;

  const write = (records: TrackingRecord[]) =>
    storage.setItem(TRACKING_POOL_KEY, JSON.stringify(records));

  /** Saves the records when they changed, less the oldest beyond the pool's room. */
  const keep = async (records: TrackingRecord[], changed: boolean) => {
    const excess = Math.max(0, records.length - MAX_POOL_RECORDS);
    const kept = records.slice(excess);
    if (changed || excess > 0) await write(kept);
    start += excess;
    dropped += excess;
    return kept;
  };

  const startAfresh = () => {
    // Records of earlier snapshots are gone, so their removal must not reach later ones.
    start = Math.max(start, furthestEnd);
    return write([]);
  };

  const load = async (): Promise<TrackingRecord[]> => {
    const saved = await storage.getItem(TRACKING_POOL_KEY);
    if (saved === null) return [];
    let entries: unknown[];
    try {
      entries = parsePool(saved);
    } catch (error) {
      if (!reportedUnreadable) {
        reportedUnreadable = true;
        onUnreadable(error);
      }
      await startAfresh();
      return [];
    }
    const records = entries.filter(isTrackingRecord);
    return keep(records, records.length < entries.length);
  };

  const append = async (record: TrackingRecord) => {
    const records = await load();
    await keep([...records, record], true);
  };

  return {
    add: (record) => {
      const painted = afterPaint?.();
      return inTurn(
        painted ? () => painted.then(() => append(record)) : () => append(record),
        () => undefined,
      );
    },
    read: () => inTurn(load, () => []),
    snapshot: () =>
      inTurn(
        async () => {
          const records = await load();
          const end = start + records.length;
          furthestEnd = Math.max(furthestEnd, end);
          return { records, end };
        },
        () => ({ records: [], end: start }),
      ),
    removeThrough: (end) =>
      inTurn(
        async () => {
          const records = await load();
          if (end <= start) return;
          await write(records.slice(end - start));
          start = end;
        },
        () => undefined,
      ),
    reset: () => inTurn(startAfresh, () => undefined),
    takeDropped: () => {
      const count = dropped;
      dropped = 0;
      return count;
    },
  };
};
