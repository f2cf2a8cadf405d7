/*
 * Runs the tracking pool over an in-memory key-value store and checks both what its calls return
 * and what is left as JSON under the pool's key. A fresh pool is built in every case, so
 * positions, the drop count and the once-per-run report start anew. Records are told apart by
 * their value alone, which lets order and survival be compared as lists of labels. The nested
 * group adds a paint that the test triggers by hand, to show what waits for it.
 */
import { createMemoryKeyValueStore, type KeyValueStore } from '../platform/keyValueStore';
import { createTrackingPool, MAX_POOL_RECORDS, TRACKING_POOL_KEY } from './pool';
import type { TrackingRecord } from './types';

const press = (label: string): TrackingRecord => ({
  type: 'press',
  value: label,
  time: 1,
  pageName: 'No Name',
});

const labels = (records: TrackingRecord[]) => records.map((record) => record.value);

/**
 * Entries in `initial` act as a pool saved by an earlier run. Positions still start at 0, so two
 * saved records give a snapshot whose end is 2.
 */
const setUp = (initial: Record<string, string> = {}) => {
  const storage = createMemoryKeyValueStore(initial);
  const onUnreadable = jest.fn();
  return { storage, onUnreadable, pool: createTrackingPool({ storage, onUnreadable }) };
};

describe('tracking pool', () => {
  it('keeps every record of appends made at once, in the order they were made', async () => {
    const { pool, storage } = setUp();
    const names = Array.from({ length: 20 }, (_, index) => `button ${index}`);

    // All twenty appends are requested before the first finishes. Each loads the list and writes
    // it back, so without the queue they could read the same empty list and overwrite one another.
    await Promise.all(names.map((name) => pool.add(press(name))));

    expect(labels(await pool.read())).toEqual(names);
    expect(JSON.parse(storage.snapshot()[TRACKING_POOL_KEY]!)).toHaveLength(20);
  });

  it('removes only the posted records and keeps those appended while the post was out', async () => {
    const { pool } = setUp({ [TRACKING_POOL_KEY]: JSON.stringify([press('a'), press('b')]) });

    const posted = await pool.snapshot();
    // Not awaited, yet already queued ahead of the removal, which therefore loads a, b and c. With
    // start 0 and end 2 it keeps `slice(2)`, just c.
    void pool.add(press('c'));
    await pool.removeThrough(posted.end);

    expect(labels(posted.records)).toEqual(['a', 'b']);
    expect(labels(await pool.read())).toEqual(['c']);
  });

  // The flush posts one batch at a time, but the pool does not rely on it.
  test.each([
    ['the earlier post succeeds first', [0, 1]],
    ['the later post succeeds first', [1, 0]],
  ])('removes each of two overlapping posts exactly once when %s', async (_, order) => {
    const { pool } = setUp();
    await pool.add(press('a'));
    const first = await pool.snapshot();
    await pool.add(press('b'));
    const second = await pool.snapshot();
    await pool.add(press('c'));

    const snapshots = [first, second];
    // The ends are 1 and 2. In order, the first removal cuts a and moves start to 1, then the
    // second cuts 2 - 1 = 1 record, b. Reversed, end 2 cuts both, and end 1 is no longer past
    // start, so c is untouched.
    for (const index of order) await pool.removeThrough(snapshots[index]!.end);

    expect(labels(await pool.read())).toEqual(['c']);
  });

  it('does not let a post that was out during a reset remove records appended after it', async () => {
    const { pool } = setUp({ [TRACKING_POOL_KEY]: JSON.stringify([press('a')]) });

    const posted = await pool.snapshot();
    await pool.reset();
    await pool.add(press('b'));
    // The snapshot ended at 1 and the reset moved start up to that same 1, so this removal returns
    // without writing. Had start stayed at 0, it would have cut b.
    await pool.removeThrough(posted.end);

    expect(labels(await pool.read())).toEqual(['b']);
  });

  // The first text fails in `JSON.parse`; the other two parse but are not arrays, which the pool
  // rejects itself. Both failures take the same path.
  test.each([
    ['text that is not JSON', '[{"type":'],
    ['a record instead of a list', '{"type":"press"}'],
    ['a bare text', '"press"'],
  ])('starts afresh from %s and reports it once', async (_, saved) => {
    const { pool, storage, onUnreadable } = setUp({ [TRACKING_POOL_KEY]: saved });

    // This load replaces the unreadable text with an empty list, so later loads parse and report
    // nothing more.
    expect(await pool.snapshot()).toEqual({ records: [], end: 0 });
    await pool.add(press('a'));
    await pool.add(press('b'));

    expect(labels(await pool.read())).toEqual(['a', 'b']);
    expect(JSON.parse(storage.snapshot()[TRACKING_POOL_KEY]!)).toHaveLength(2);
    expect(onUnreadable).toHaveBeenCalledTimes(1);
  });

  it('keeps the newest records once it is full, and counts those it drops', async () => {
    // Two over the limit: the first load drops records 0 and 1, moves start to 2 and gives a
    // snapshot ending at 1002.
    const full = Array.from({ length: MAX_POOL_RECORDS + 2 }, (_, index) => press(`${index}`));
    const { pool, storage } = setUp({ [TRACKING_POOL_KEY]: JSON.stringify(full) });

    const posted = await pool.snapshot();
    await pool.add(press('new'));
    const records = await pool.read();

    expect(labels(posted.records)).toEqual(labels(full.slice(2)));
    expect(records).toHaveLength(MAX_POOL_RECORDS);
    expect(labels(records.slice(-2))).toEqual([`${MAX_POOL_RECORDS + 1}`, 'new']);
    expect(JSON.parse(storage.snapshot()[TRACKING_POOL_KEY]!)).toHaveLength(MAX_POOL_RECORDS);
    // Two dropped by the first load and one by the append. Taking the count also sets it back to
    // 0.
    expect(pool.takeDropped()).toBe(3);
    expect(pool.takeDropped()).toBe(0);

    // The oldest posted record went for room; the others leave as posted.
    await pool.removeThrough(posted.end);
    // The append moved start to 3, so removing through 1002 cuts 999 of the 1000 records.
    expect(labels(await pool.read())).toEqual(['new']);
  });

  it('drops the entries that are not records when it reads them', async () => {
    // The object with value b lacks `time` and `pageName`, so it goes too. The list itself is
    // still an array, hence no report.
    const saved = [press('a'), 5, null, 'press', { type: 'press', value: 'b' }, press('c')];
    const { pool, onUnreadable } = setUp({ [TRACKING_POOL_KEY]: JSON.stringify(saved) });

    expect(labels(await pool.read())).toEqual(['a', 'c']);
    await pool.add(press('d'));
    expect(labels((await pool.snapshot()).records)).toEqual(['a', 'c', 'd']);
    expect(onUnreadable).not.toHaveBeenCalled();
  });

  it('keeps working after the store fails, without passing the failure on', async () => {
    const storage = createMemoryKeyValueStore();
    // Just the first `getItem` rejects; later ones reach the memory store. The queue catches the
    // rejection, so the next append still gets its turn.
    const failing: KeyValueStore = {
      ...storage,
      getItem: jest.fn(storage.getItem).mockRejectedValueOnce(new Error('disk full')),
    };
    const pool = createTrackingPool({ storage: failing, onUnreadable: jest.fn() });

    await expect(pool.add(press('lost'))).resolves.toBeUndefined();
    await pool.add(press('kept'));

    expect(labels(await pool.read())).toEqual(['kept']);
  });

  describe('held until the frame is painted', () => {
    const setUpHeld = (initial: Record<string, string> = {}) => {
      const storage = createMemoryKeyValueStore(initial);
      const paints: (() => void)[] = [];
      const afterPaint = () => new Promise<void>((resolve) => paints.push(resolve));
      const pool = createTrackingPool({ storage, onUnreadable: jest.fn(), afterPaint });
      // Empties the list as it resolves, so each waiting append is released once.
      const paint = () => paints.splice(0).forEach((resolve) => resolve());
      // Reads the store directly, because `pool.read` would queue behind the waiting appends.
      const saved = () => labels(JSON.parse(storage.snapshot()[TRACKING_POOL_KEY] ?? '[]'));
      return { pool, paint, saved };
    };

    it('saves nothing before the paint, then every record in the order it was added', async () => {
      const { pool, paint, saved } = setUpHeld({
        [TRACKING_POOL_KEY]: JSON.stringify([press('a')]),
      });
      const added = [pool.add(press('b')), pool.add(press('c'))];
      const read = pool.read();
      await Promise.resolve();

      expect(saved()).toEqual(['a']);
      paint();
      await Promise.all(added);
      expect(labels(await read)).toEqual(['a', 'b', 'c']);
      expect(saved()).toEqual(['a', 'b', 'c']);
    });

    it('lets a snapshot taken between two appends see the first and not the second', async () => {
      const { pool, paint } = setUpHeld();
      void pool.add(press('a'));
      // The place in the queue is fixed by the call, not by the paint: this snapshot ends at 1,
      // before b.
      const posted = pool.snapshot();
      void pool.add(press('b'));
      paint();

      expect(labels((await posted).records)).toEqual(['a']);
      await pool.removeThrough((await posted).end);
      expect(labels(await pool.read())).toEqual(['b']);
    });
  });
});
