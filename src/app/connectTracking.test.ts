/*
 * Loads the real tracking module over a pool saved beforehand and checks what goes out on the wire
 * and what stays in the pool. The tests share one module instance, one recorder and one fake
 * clock, so they depend on their order: the first sees the post made on load, the second moves the
 * clock to the next post, and the third reads what is pooled afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosResponse } from 'axios';

import { bffApiInstance } from '../api/bffClient';
import { responseInterceptor } from '../api/client';
import { recordRequests } from '../test/recordingAdapter';
import { FLUSH_INTERVAL_MS } from '../tracking/flush';
import { TRACKING_POOL_KEY } from '../tracking/pool';
import type { TrackingRecord } from '../tracking/types';

// Every other test gets the in-memory stand-in; this one loads the app's own module.
jest.unmock('../tracking/Tracking');

const savedPress: TrackingRecord = { type: 'press', value: 'Next', time: 5, pageName: 'Sign in' };

/**
 * setImmediate is left real, so this waits for the promise callbacks already queued while the
 * flush timer stands still.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

const wire = recordRequests(bffApiInstance);
let Tracking: typeof import('../tracking/Tracking').Tracking;

beforeAll(async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  // The pool has to be saved and the recorder in place before the modules load, since loading is
  // what sends the saved records; a static import would run too early.
  await AsyncStorage.setItem(TRACKING_POOL_KEY, JSON.stringify([savedPress]));
  const { connectTracking } = require('./connectTracking') as typeof import('./connectTracking');
  connectTracking();
  ({ Tracking } = require('../tracking/Tracking') as typeof import('../tracking/Tracking'));
  await settle();
});

afterAll(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  wire.restore();
});

describe('Tracking, as the app loads it', () => {
  it('posts the saved pool on load, under the wire names, and clears it on 200', async () => {
    expect(wire.requests).toHaveLength(1);
    expect(wire.last()).toMatchObject({
      method: 'POST',
      url: 'tracking',
      body: {
        events: [{ type: 'press', value: 'Next', time: 5, page_name: 'Sign in' }],
        meta: { app_version: '4.0.0', system_name: 'iOS', os: '18.0' },
        uuid: 'test-device-id',
      },
    });
    // Nobody has been identified yet, so the key must be absent.
    expect(wire.last().body).not.toHaveProperty('user_id');
    expect(await Tracking.getTrackingToPool()).toEqual([]);
  });

  it('posts again 30 s later with the identified user', async () => {
    Tracking.identify('42', { email: 'sam@example.com' });
    Tracking.addPress('Order now');
    await settle();

    jest.advanceTimersByTime(FLUSH_INTERVAL_MS + 1);
    await settle();

    expect(wire.requests).toHaveLength(2);
    expect(wire.last().body).toMatchObject({
      user_id: '42',
      events: [expect.objectContaining({ value: 'Order now' })],
    });
  });

  it("marks the page loaded on each of the main service's successful answers", async () => {
    Tracking.setPageStart();
    responseInterceptor({ data: {}, config: {} } as AxiosResponse);
    await settle();

    const pool = await Tracking.getTrackingToPool();
    expect(pool.map((record) => record.type)).toContain('Page Metric');
  });
});
