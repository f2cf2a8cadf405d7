/*
 * Tests how pooled records are posted, kept and dropped, with the outside world held by hand:
 * posts stay open until a test answers them, the 30 s timer runs on fake time, and tasks waiting
 * for interactions queue until released. A typical case builds the module with `setUp`, lets
 * pending promises run with `settle`, answers a post and then looks at the batches or at what is
 * left in the pool. The second group follows one user signing out and another signing in, to show
 * whose id each batch goes out under.
 */
import { createMemoryKeyValueStore } from '../platform/keyValueStore';
import { BFF_API_ERROR_EVENT, FLUSH_INTERVAL_MS } from './flush';
import { initTracking } from './initTracking';
import { MAX_POOL_RECORDS, TRACKING_POOL_KEY } from './pool';
import type { TrackingBatch, TrackingRecord } from './types';

const device = {
  meta: { appVersion: '4.1.0', systemName: 'iOS', os: '18.0' },
  uuid: 'device-1',
};

const savedPress: TrackingRecord = { type: 'press', value: 'Next', time: 1, pageName: 'Sign in' };

/**
 * The two ends of one open post: a test picks the status it resolves to, or makes it fail.
 */
type Answer = { resolve(status: number): void; reject(error: Error): void };

/** A tracking module over a device whose pool holds the given records or saved text. */
const setUp = (saved?: TrackingRecord[] | string) => {
  const storage = createMemoryKeyValueStore(
    saved === undefined
      ? {}
      : { [TRACKING_POOL_KEY]: typeof saved === 'string' ? saved : JSON.stringify(saved) },
  );
  const changeListeners: ((state: string) => void)[] = [];
  const interactions: (() => void)[] = [];
  const answers: Answer[] = [];
  // Posts and their answers are both kept in call order, so `answer(1)` settles the batch seen as
  // `posted(1)`. A post whose implementation is replaced for one call adds no answer, which shifts
  // the later ones.
  const postBatch = jest.fn(
    (_batch: TrackingBatch) =>
      new Promise<{ status: number }>((resolve, reject) => {
        answers.push({ resolve: (status) => resolve({ status }), reject });
      }),
  );
  const crashReporting = { addBreadcrumb: jest.fn(), captureException: jest.fn() };
  const tracking = initTracking({
    storage,
    clock: { now: () => Date.now(), setInterval: (handler, ms) => setInterval(handler, ms) },
    appState: { addEventListener: (_type, listener) => changeListeners.push(listener) },
    // Tasks are queued instead of run, so a timer tick alone posts nothing until
    // `finishInteractions` is called.
    runAfterInteractions: (task) => interactions.push(task),
    postBatch,
    readDevice: async () => device,
    crashReporting,
  });
  return {
    tracking,
    postBatch,
    crashReporting,
    posted: (call: number) => postBatch.mock.calls[call]?.[0],
    answer: (call: number) => answers[call]!,
    setAppState: (state: string) => changeListeners.forEach((listener) => listener(state)),
    // The queue is emptied before its tasks run, so a task queued meanwhile waits for the next
    // call.
    finishInteractions: () => interactions.splice(0).forEach((task) => task()),
    pool: async () => (await tracking.getTrackingToPool()).map((record) => record.value),
  };
};

// The pool lives in an in-memory store, so its work is done once the pending promises have run.
const settle = () => new Promise((resolve) => setImmediate(resolve));

/** Lets the work under way finish, then the next 30 s flush run, interactions included. */
const nextFlush = async ({ finishInteractions }: { finishInteractions(): void }) => {
  // A flush that finds a post under way returns at once, so an answer given just before must be
  // fully handled before the timer fires.
  await settle();
  jest.advanceTimersByTime(FLUSH_INTERVAL_MS);
  finishInteractions();
  await settle();
};

beforeEach(() => {
  // `settle` waits on `setImmediate`; if that were faked too, its promise would not resolve until
  // a test advanced the timers.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
});

afterEach(() => {
  // The flush interval is never stopped by the module, so it is cleared here before real time
  // returns.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('tracking batch flush', () => {
  it('posts the saved pool at start, then every 30 s once interactions have finished', async () => {
    const app = setUp([savedPress]);
    await settle();
    expect(app.posted(0)?.events).toEqual([savedPress]);

    app.answer(0).resolve(200);
    app.tracking.addPress('Order now');
    jest.advanceTimersByTime(FLUSH_INTERVAL_MS - 1);
    await settle();
    expect(app.postBatch).toHaveBeenCalledTimes(1);

    // This reaches the full 30 000 ms, yet the tick just hands the flush to the interactions
    // queue.
    jest.advanceTimersByTime(1);
    await settle();
    expect(app.postBatch).toHaveBeenCalledTimes(1);

    app.finishInteractions();
    await settle();
    expect(app.posted(1)?.events.map((record) => record.value)).toEqual(['Order now']);
  });

  it('makes no post while the pool is empty', async () => {
    const app = setUp();
    await settle();
    await nextFlush(app);
    expect(app.postBatch).not.toHaveBeenCalled();
  });

  it('sends the device details, and the user id only while someone is identified', async () => {
    const app = setUp([savedPress]);
    await settle();
    // `toEqual` treats an undefined `userId` as absent, which is why the next line checks for the
    // property itself.
    expect(app.posted(0)).toEqual({ events: [savedPress], ...device });
    expect(app.posted(0)).not.toHaveProperty('userId');

    // A 201 leaves the record in the pool, so the next flush has something to post under the new
    // id.
    app.answer(0).resolve(201);
    app.tracking.identify('42', { email: 'sam@example.com' });
    await nextFlush(app);
    expect(app.posted(1)).toMatchObject({ userId: '42' });

    // Again not a 200, so sign-out still finds records to send for the leaving user.
    app.answer(1).resolve(201);
    app.tracking.reset();
    await settle();
    expect(app.posted(2)).toMatchObject({ userId: '42' });

    app.answer(2).resolve(200);
    // Sign-out emptied the pool, and an empty pool makes no post, so a new record is needed to see
    // a batch without a user.
    app.tracking.addPress('Signed out');
    await nextFlush(app);
    expect(app.posted(3)).not.toHaveProperty('userId');
  });

  it('removes exactly the posted records once the service answers 200', async () => {
    const app = setUp([savedPress]);
    await settle();

    // The batch was read before this press, so removal through the end of that batch leaves it in
    // place.
    app.tracking.addPress('Pressed while posting');
    await settle();
    app.answer(0).resolve(200);
    await settle();

    expect(await app.pool()).toEqual(['Pressed while posting']);
  });

  test.each([
    ['answers 201', (answer: Answer) => answer.resolve(201)],
    ['answers 204', (answer: Answer) => answer.resolve(204)],
    ['fails', (answer: Answer) => answer.reject(new Error('Network Error'))],
  ])('keeps the records for the next flush when the service %s', async (_, respond) => {
    const app = setUp([savedPress]);
    await settle();

    respond(app.answer(0));
    await settle();
    // Checking the first record suits all three cases: a failed post also adds its error summary
    // behind it.
    expect((await app.pool())[0]).toEqual('Next');

    await nextFlush(app);
    expect(app.posted(1)?.events[0]).toEqual(savedPress);
  });

  it('keeps the records when the 200 arrives after the app went to the background', async () => {
    const app = setUp([savedPress]);
    await settle();

    // The foreground is checked again once the answer is in, so even an accepted batch stays
    // pooled when the app has left the front meanwhile.
    app.setAppState('background');
    app.answer(0).resolve(200);
    await settle();

    expect(await app.pool()).toEqual(['Next']);
  });

  it('posts nothing in the background and everything on the first flush back in front', async () => {
    const app = setUp();
    app.setAppState('background');
    app.tracking.addPress('First');
    await nextFlush(app);
    app.tracking.addPress('Second');
    await nextFlush(app);
    expect(app.postBatch).not.toHaveBeenCalled();

    app.setAppState('active');
    await nextFlush(app);
    expect(app.posted(0)?.events.map((record) => record.value)).toEqual(['First', 'Second']);
  });

  test.each([
    [
      'cannot even start',
      () => {
        // Thrown by the call itself rather than through a promise; both must end up in the same
        // handler.
        throw new Error('Invalid URL');
      },
      'Invalid URL',
    ],
    ['fails', () => Promise.reject(new Error('Network Error')), 'Network Error'],
  ])('records a short summary, never the batch, when the post %s', async (_, post, message) => {
    const app = setUp([savedPress]);
    // Still in time for the start flush, which calls the client only after the pool and the device
    // details have been read.
    app.postBatch.mockImplementationOnce(post);
    await settle();

    const pool = await app.tracking.getTrackingToPool();
    expect(pool.map((record) => record.type)).toEqual(['press', BFF_API_ERROR_EVENT]);
    expect(JSON.parse(pool[1]!.value)).toMatchObject({
      bffError: { records: 1, dropped: 0, message },
    });
  });

  it('counts in the summary the old records the full pool dropped', async () => {
    const full = Array.from({ length: MAX_POOL_RECORDS }, (_, index) => ({
      ...savedPress,
      value: `press ${index}`,
    }));
    const app = setUp(full);
    await settle();
    // The pool is already full, so each of these two presses pushes out an old record. The failure
    // summary pushes out a third, but the count is taken before the summary is recorded, hence 2.
    // The batch itself was read earlier and still holds the full number.
    app.tracking.addPress('One more');
    app.tracking.addPress('And another');
    await settle();

    app.answer(0).reject(new Error('Network Error'));
    await settle();
    const pool = await app.tracking.getTrackingToPool();
    expect(pool).toHaveLength(MAX_POOL_RECORDS);
    expect(JSON.parse(pool[pool.length - 1]!.value)).toMatchObject({
      bffError: { records: MAX_POOL_RECORDS, dropped: 2 },
    });
  });

  it('makes one post at a time: a post still out holds the next flush back', async () => {
    const app = setUp([savedPress]);
    await settle();
    app.tracking.addPress('Pressed while posting');
    // The timer and the interactions both run here; it is the unanswered first post that makes
    // this flush return without posting.
    await nextFlush(app);
    expect(app.postBatch).toHaveBeenCalledTimes(1);

    app.answer(0).resolve(200);
    await settle();
    await nextFlush(app);
    expect(app.postBatch).toHaveBeenCalledTimes(2);
    expect(app.posted(1)?.events.map((record) => record.value)).toEqual(['Pressed while posting']);
  });

  it('reports a saved pool that cannot be read and goes on from an empty one', async () => {
    // JSON cut off in the middle, so parsing the saved text fails.
    const app = setUp('[{"type":"pre');
    await settle();
    expect(app.crashReporting.captureException).toHaveBeenCalledTimes(1);

    app.tracking.addPress('Next');
    await nextFlush(app);
    expect(app.posted(0)?.events.map((record) => record.value)).toEqual(['Next']);
  });
});

describe('tracking at sign-out', () => {
  const aliceEmail = 'alice@example.com';

  /** Alice signs in on a device with an empty pool and views an order; the start flush is over. */
  const aliceSignedIn = async () => {
    const app = setUp();
    // The start flush finds an empty pool and posts nothing, so `posted(0)` is later the first
    // batch with Alice's records.
    await settle();
    app.tracking.identify('101', { email: aliceEmail });
    app.tracking.event('Order viewed', { orderId: 7 });
    await settle();
    return app;
  };

  /** Bob signs in after Alice and records something, and the next flush posts. */
  const bobFlushes = async (app: Awaited<ReturnType<typeof aliceSignedIn>>) => {
    app.tracking.identify('202', { email: 'bob@example.com' });
    app.tracking.addPress('Order now');
    await nextFlush(app);
  };

  const batches = (app: Awaited<ReturnType<typeof aliceSignedIn>>) =>
    app.postBatch.mock.calls.map(([batch]) => batch);

  /** Alice's event is posted under her id or not at all; nothing under Bob's carries it. */
  const expectAliceNeverAsBob = (app: Awaited<ReturnType<typeof aliceSignedIn>>) => {
    // An event carries the signed-in user's e-mail in its value, so the address marks Alice's
    // events inside any batch.
    for (const batch of batches(app)) {
      if (JSON.stringify(batch.events).includes(aliceEmail)) expect(batch.userId).toBe('101');
    }
    // Without a batch of Bob's the loop above could pass while showing nothing about him.
    expect(batches(app).some((batch) => batch.userId === '202')).toBe(true);
  };

  test.each([
    ['accepts', (answer: Answer) => answer.resolve(200)],
    ['answers 500', (answer: Answer) => answer.resolve(500)],
    ['fails', (answer: Answer) => answer.reject(new Error('Network Error'))],
  ])(
    "posts the pool under the leaving user's id and drops it when the service %s",
    async (_, respond) => {
      const app = await aliceSignedIn();

      app.tracking.reset();
      await settle();
      expect(app.posted(0)).toMatchObject({ userId: '101' });
      expect(JSON.stringify(app.posted(0)?.events)).toContain(aliceEmail);

      respond(app.answer(0));
      await settle();
      // The address is looked for instead of an empty pool, because a failed post leaves its
      // summary behind. That summary is recorded after the reset and so carries no e-mail.
      expect(JSON.stringify(await app.tracking.getTrackingToPool())).not.toContain(aliceEmail);

      await bobFlushes(app);
      expectAliceNeverAsBob(app);
    },
  );

  it('waits for the post under way and sends only what the service did not take', async () => {
    const app = await aliceSignedIn();
    await nextFlush(app);
    expect(app.posted(0)).toMatchObject({ userId: '101' });
    app.tracking.addPress('Pressed while posting');
    await settle();

    // Sign-out and the next sign-in follow each other without a pause, while Alice's first post is
    // still unanswered; her remaining records have to wait for it and still go out under 101.
    app.tracking.reset();
    app.tracking.identify('202', { email: 'bob@example.com' });
    await settle();
    expect(app.postBatch).toHaveBeenCalledTimes(1);

    app.answer(0).resolve(200);
    await settle();
    expect(app.posted(1)).toMatchObject({ userId: '101' });
    // The sign-out snapshot held both records, but the accepted one is cut off. With an end of 2,
    // two records and acceptance through 1, the slice starts at 1 - (2 - 2) = 1.
    expect(app.posted(1)?.events.map((record) => record.value)).toEqual(['Pressed while posting']);

    app.answer(1).resolve(200);
    await bobFlushes(app);
    expectAliceNeverAsBob(app);
  });

  it('posts a flush under the id of the moment it read the pool, whoever signs in next', async () => {
    const app = await aliceSignedIn();
    jest.advanceTimersByTime(FLUSH_INTERVAL_MS);
    // The flush reads the user id and starts reading the pool inside this call, before the reset
    // below; there is deliberately no `settle` in between.
    app.finishInteractions();
    app.tracking.reset();
    app.tracking.identify('202', { email: 'bob@example.com' });
    await settle();

    expect(app.posted(0)).toMatchObject({ userId: '101' });
    app.answer(0).resolve(200);
    await bobFlushes(app);
    expectAliceNeverAsBob(app);
  });

  it('does nothing to the pool when nobody was signed in', async () => {
    const app = setUp([savedPress]);
    await settle();
    // A refused post keeps the saved press in the pool, so the reset below has a record it could
    // wrongly drop.
    app.answer(0).resolve(500);
    await settle();

    app.tracking.reset();
    await settle();
    expect(app.postBatch).toHaveBeenCalledTimes(1);
    expect(await app.pool()).toEqual(['Next']);
  });
});
