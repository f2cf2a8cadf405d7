/*
 * Checks the two maps requests and the formatting of suggestions without reaching the real
 * service. A spy replaces the global fetch before each test: the query tests read back the URL it
 * was given, and the others choose the answer or failure it produces. The timeout tests instead
 * route the spy to a silent local server, so that a real pending request is aborted while the
 * clock is faked. The last tests cover the filtering of malformed entries and of repeated main
 * texts.
 */
import { createServer, type Server } from 'http';
import type { AddressInfo } from 'net';

import { GOOGLE_MAPS } from '../config/constants';
import { REQUEST_TIMEOUT_MS } from './client';
import {
  autocomplete,
  formatAddressAutocomplete,
  geocode,
  type AutocompletePrediction,
} from './maps';

const answer = (status: number, body: () => unknown) =>
  ({ ok: status >= 200 && status < 300, status, json: async () => body() }) as Response;

let fetchMock: jest.SpyInstance;

beforeEach(() => {
  // An empty geocode list is the default. Autocomplete looks for `predictions`, so its tests set
  // their own answer first.
  fetchMock = jest.spyOn(global, 'fetch').mockResolvedValue(answer(200, () => ({ results: [] })));
  // Failed requests warn in development builds; the failure tests cause that on purpose, and the
  // spy keeps their output quiet.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/** The query pairs of the only request made, in the order they were sent. */
const sentQuery = (): [string, string][] => {
  // URL parsing decodes the values again, so the expected pairs are written as plain text.
  const url = new URL(fetchMock.mock.calls[0][0] as string);
  return [...url.searchParams.entries()];
};

const key = GOOGLE_MAPS.API_KEY;

/**
 * The smallest prediction the codec accepts: a place id and both formatted texts, all strings.
 */
const prediction = (placeId: string, mainText: string): AutocompletePrediction => ({
  place_id: placeId,
  structured_formatting: { main_text: mainText, secondary_text: 'NSW' },
});

describe('geocode', () => {
  // The second case depends on encoding: a raw "&" would start another pair, "#" would cut off the
  // rest of the query and "+" would be read back as a space. In the third, the location takes the
  // place of the address, which is not sent at all.
  test.each([
    [
      'without arguments',
      undefined,
      [
        ['address', ''],
        ['key', key],
        ['region', 'au'],
        ['types', 'address'],
      ],
    ],
    [
      'with an address holding "&", "#" and "+"',
      { address: 'Unit 1 & 2 #3+4, BONDI NSW', region: 'nz' },
      [
        ['address', 'Unit 1 & 2 #3+4, BONDI NSW'],
        ['key', key],
        ['region', 'nz'],
        ['types', 'address'],
      ],
    ],
    [
      'with a location',
      { address: 'ignored', location: { latitude: -33.89, longitude: 151.27 } },
      [
        ['latlng', '-33.89,151.27'],
        ['key', key],
        ['region', 'au'],
        ['types', 'address'],
      ],
    ],
  ])('%s', async (_, params, query) => {
    await geocode(params);

    expect(fetchMock.mock.calls[0][0]).toMatch(new RegExp(`^${GOOGLE_MAPS.GEOCODE_ENDPOINT}\\?`));
    expect(sentQuery()).toEqual(query);
  });
});

describe('autocomplete', () => {
  const typed = { input: '12 King St & Co', radius: 10, types: ['address', 'geocode'] };

  // The pairs are compared as an ordered list. The bias sits between the types and the language,
  // and without one its pair is absent, not sent empty.
  test.each([
    [
      'without a location bias',
      typed,
      [
        ['key', key],
        ['input', '12 King St & Co'],
        ['radius', '10'],
        ['types', 'address,geocode'],
        ['language', 'en-AU'],
        ['components', 'country:au'],
      ],
    ],
    [
      'with a location bias',
      { ...typed, locationbias: 'rectangle:-33.9,151.2|-33.8,151.3' },
      [
        ['key', key],
        ['input', '12 King St & Co'],
        ['radius', '10'],
        ['types', 'address,geocode'],
        ['locationbias', 'rectangle:-33.9,151.2|-33.8,151.3'],
        ['language', 'en-AU'],
        ['components', 'country:au'],
      ],
    ],
  ])('%s', async (_, params, query) => {
    fetchMock.mockResolvedValue(answer(200, () => ({ predictions: [] })));

    await autocomplete(params);

    expect(sentQuery()).toEqual(query);
  });
});

describe('failures give the empty result', () => {
  const typed = { input: 'King', radius: 1000, types: ['address'] };
  const notJson = () => {
    throw new SyntaxError('Unexpected token <');
  };

  // Each row fails at a different step: the status check, the fetch itself, the parsing of the
  // body and the look-up of the list. A null body must not raise an error of its own to the
  // caller.
  test.each([
    ['a 403 answer', () => fetchMock.mockResolvedValue(answer(403, () => ({ predictions: [1] })))],
    ['no connection', () => fetchMock.mockRejectedValue(new TypeError('Network request failed'))],
    ['a body that is not JSON', () => fetchMock.mockResolvedValue(answer(200, notJson))],
    ['a body without its list', () => fetchMock.mockResolvedValue(answer(200, () => null))],
  ])('%s', async (_, arrange) => {
    arrange();

    // Both calls run against the same arrangement, since the mocked answer stays in place for
    // later calls.
    await expect(geocode({ address: 'x' })).resolves.toEqual({ results: [] });
    await expect(autocomplete(typed)).resolves.toEqual({ predictions: [] });
  });

  describe('a service that takes the request and never answers', () => {
    // The test runner's own fetch does not reach the network; this one does, over loopback.
    const networkFetch = jest.requireActual('node-fetch') as typeof fetch;
    let server: Server;
    let address = '';
    const requestsSeen: string[] = [];

    beforeAll(async () => {
      // The handler notes the URL and writes no response, so the client is left waiting until it
      // aborts.
      server = createServer((request) => requestsSeen.push(request.url ?? ''));
      // Port 0 lets the system pick a free port, which the next line reads back once the server is
      // listening.
      await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
      address = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    });
    afterAll(() => {
      // close() waits for open connections to end, so they are dropped first.
      server.closeAllConnections();
      server.close();
    });
    beforeEach(() => {
      requestsSeen.length = 0;
      // Fakes setTimeout, which carries the request limit, but leaves real the scheduling that
      // network traffic and the waiting loops below depend on. It must run before a request
      // starts, or the limit would be set on the real clock.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      // Keeps the path and swaps the host for the local server. Passing `init` on is essential: it
      // holds the abort signal, without which the request would never end.
      fetchMock.mockImplementation((url: string, init?: RequestInit) =>
        networkFetch(`${address}${new URL(url).pathname}`, init),
      );
    });
    afterEach(() => jest.useRealTimers());

    /** Waits, in real time, until the silent server has the request. */
    const untilRequested = async () => {
      // Each turn gives the event loop a chance to deliver the request; a loop without the await
      // would block it.
      while (requestsSeen.length === 0) await new Promise((next) => setImmediate(next));
    };

    test.each([
      ['geocode', () => geocode({ address: 'x' }), { results: [] }],
      ['autocomplete', () => autocomplete(typed), { predictions: [] }],
    ])('%s gives up after 30 s with the empty result', async (_, request, empty) => {
      let outcome: unknown = 'pending';
      // Not awaited, because the promise settles only after the clock has been moved on below.
      void request().then((result) => (outcome = result));
      await untilRequested();

      // One millisecond short of the limit the request must still be open; the next single
      // millisecond fires the abort.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(outcome).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      // The abort reaches the caller through real event loop turns, which moving the fake clock
      // does not guarantee to have run.
      while (outcome === 'pending') await new Promise((next) => setImmediate(next));

      expect(outcome).toEqual(empty);
    });
  });

  test('a success is returned as the service sent it', async () => {
    // The extra `status` must come through, as the answer is spread and only its list is replaced.
    const body = { status: 'OK', predictions: [prediction('p1', 'King St')] };
    fetchMock.mockResolvedValue(answer(200, () => body));

    await expect(autocomplete(typed)).resolves.toEqual(body);
  });
});

describe('malformed entries of an answer are skipped, the others kept', () => {
  const bounds = { southwest: { lat: -33.9, lng: 151.2 }, northeast: { lat: -33.8, lng: 151.3 } };

  test('geocode', async () => {
    // The first three fail: null, no geometry, and a corner whose latitude is text. An empty
    // geometry is kept because `bounds` is optional, so two of the five entries remain.
    const results = [
      null,
      { formatted_address: 'no geometry' },
      { geometry: { bounds: { southwest: { lat: '-33.9' }, northeast: {} } } },
      { geometry: {} },
      { geometry: { bounds }, place_id: 'kept' },
    ];
    fetchMock.mockResolvedValue(answer(200, () => ({ status: 'OK', results })));

    await expect(geocode({ address: 'Bondi' })).resolves.toEqual({
      status: 'OK',
      results: [{ geometry: {} }, { geometry: { bounds }, place_id: 'kept' }],
    });
  });

  // In order: not a record, no formatted texts, null texts, a main text that is a number, and no
  // place id.
  const malformedPredictions = [
    'King St',
    { place_id: 'p0' },
    { place_id: 'p1', structured_formatting: null },
    { place_id: 'p2', structured_formatting: { main_text: 12, secondary_text: 'NSW' } },
    { structured_formatting: { main_text: 'No place', secondary_text: 'NSW' } },
  ];

  test('autocomplete', async () => {
    const predictions = [...malformedPredictions, prediction('p3', 'King St')];
    fetchMock.mockResolvedValue(answer(200, () => ({ predictions })));

    await expect(autocomplete({ input: 'King', radius: 10, types: ['address'] })).resolves.toEqual({
      predictions: [prediction('p3', 'King St')],
    });
  });

  // The cast stands for a caller whose list was not filtered by `autocomplete`; the formatter
  // applies the same codec check itself.
  test('formatAddressAutocomplete given them unchecked', () => {
    const predictions = [
      ...malformedPredictions,
      prediction('p3', 'King St'),
    ] as AutocompletePrediction[];

    expect(formatAddressAutocomplete(predictions)).toEqual([
      { data: prediction('p3', 'King St'), mainText: 'King St' },
    ]);
  });
});

test('formatAddressAutocomplete keeps the first prediction of each main text', () => {
  // a2 repeats the main text "A" already seen in a1, so it adds nothing: three predictions give
  // two suggestions, and "A" keeps place id "1".
  const [a1, b, a2] = [prediction('1', 'A'), prediction('2', 'B'), prediction('3', 'A')];

  expect(formatAddressAutocomplete([a1, b, a2])).toEqual([
    { data: a1, mainText: 'A' },
    { data: b, mainText: 'B' },
  ]);
});
