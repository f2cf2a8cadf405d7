// The deep fuzz run (`npm run fuzz`): every codec meets 10,000 inputs and every request function
// 5,000 raw answer bodies through its client's real steps. Each is decoded or refused with a
// short report; anything else (another error, a stack overflow) is a fault. The requests that read
// their answers as the server sent them meet 5,000 more, each to be decoded or refused exactly as
// its reference does. Prints a table.
import * as fc from 'fast-check';
import type * as t from 'io-ts';

import { apiActions, apiInstance } from './apiActions';
import { bffActions, bffApiInstance } from './bffClient';
import { ApiDecodeError } from './decode';
import {
  codecFixtures,
  decodeOutcome,
  hostileValue,
  jsonValue,
  mutated,
  mutations,
  type Outcome,
  requestCases,
} from './fuzzing';
import { expectSameOutcome, requestOutcome, serverKeyCases } from '../test/fastPath';
import { recordRequests } from '../test/recordingAdapter';
import type { Wire } from './wireFixture';

const INPUTS_PER_CODEC = 10_000;
const BODIES_PER_REQUEST = 5_000;
const BATCH = 500;
const SEED = Number(process.env.FUZZ_SEED ?? 20_240_501);

interface Tally {
  name: string;
  inputs: number;
  decoded: number;
  refused: number;
  otherThrows: number;
  firstFault?: string;
}

const tallies: Tally[] = [];

const faultText = (error: unknown) =>
  error instanceof Error ? `${error.name}: ${error.message.slice(0, 160)}` : String(error);

/** Runs `classify` over `count` generated inputs, a batch at a time, and tallies the outcomes. */
const tally = async <T>(
  name: string,
  inputs: fc.Arbitrary<T>,
  count: number,
  classify: (input: T) => Outcome | Promise<Outcome>,
): Promise<Tally> => {
  const result: Tally = { name, inputs: 0, decoded: 0, refused: 0, otherThrows: 0 };
  for (let done = 0; done < count; done += BATCH) {
    const batch = fc.sample(inputs, { numRuns: Math.min(BATCH, count - done), seed: SEED + done });
    for (const input of batch) {
      result.inputs += 1;
      try {
        result[await classify(input)] += 1;
      } catch (error) {
        result.otherThrows += 1;
        result.firstFault ??= faultText(error);
      }
    }
  }
  tallies.push(result);
  return result;
};

/** Arbitrary values, hostile ones and changed copies of the fixture, in about 3 : 2 : 5. */
const valuesAround = (fixture: Wire): fc.Arbitrary<unknown> =>
  fc.oneof(
    { arbitrary: jsonValue(6), weight: 3 },
    { arbitrary: hostileValue(), weight: 2 },
    { arbitrary: mutations(4).map((changes) => mutated(fixture, changes)), weight: 5 },
  );

/** JSON text of those values as a server would send them, and text that is not quite JSON. */
const bodiesAround = (fixture: Wire): fc.Arbitrary<string> => {
  const text = JSON.stringify(fixture);
  return fc.oneof(
    { arbitrary: valuesAround(fixture).map((value) => JSON.stringify(value) ?? ''), weight: 8 },
    // Cut short, as by a dropped connection.
    { arbitrary: fc.nat(text.length).map((end) => text.slice(0, end)), weight: 1 },
    // Nested far deeper than any answer, as text (about 40 KB at the deepest).
    {
      arbitrary: fc
        .tuple(fc.integer({ min: 50, max: 20_000 }), fc.boolean())
        .map(([depth, inRecords]) =>
          inRecords
            ? `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`
            : `${'['.repeat(depth)}1${']'.repeat(depth)}`,
        ),
      weight: 1,
    },
    { arbitrary: fc.string({ unit: 'binary', maxLength: 200 }), weight: 1 },
  );
};

const mainTransport = recordRequests(apiInstance);
const bffTransport = recordRequests(bffApiInstance);
const clients = { main: apiActions, bff: bffActions };
let body = '';

beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  for (const transport of [mainTransport, bffTransport]) {
    transport.reply(() => {
      transport.requests.length = 0;
      return { status: 200, raw: body };
    });
  }
});

afterAll(() => {
  mainTransport.restore();
  bffTransport.restore();
  const columns = ['inputs', 'decoded', 'refused', 'other throws'];
  const width = Math.max(...tallies.map(({ name }) => name.length));
  const lines = tallies.map(
    ({ name, inputs, decoded, refused, otherThrows, firstFault }) =>
      `${name.padEnd(width)}  ${[inputs, decoded, refused, otherThrows]
        .map((count, index) => String(count).padStart(columns[index]!.length))
        .join('  ')}${firstFault ? `  first: ${firstFault}` : ''}`,
  );
  process.stdout.write(
    `\n${''.padEnd(width)}  ${columns.join('  ')}\n${lines.join('\n')}\n` +
      `${tallies.length} runs, ${tallies.reduce((sum, run) => sum + run.otherThrows, 0)} other throws (seed ${SEED})\n`,
  );
});

describe.each(codecFixtures.map(([codec, fixture]) => [codec.name, codec, fixture] as const))(
  'codec %s',
  (name, codec: t.Any, fixture) => {
    it(`decodes or refuses ${INPUTS_PER_CODEC} inputs`, async () => {
      const run = await tally(name, valuesAround(fixture), INPUTS_PER_CODEC, (value) =>
        decodeOutcome(codec, value),
      );
      expect(run.otherThrows).toBe(0);
    });
  },
);

describe.each(requestCases)('request %s', (name, request, fixture) => {
  it(`resolves or refuses ${BODIES_PER_REQUEST} raw answers`, async () => {
    const run = await tally(name, bodiesAround(fixture), BODIES_PER_REQUEST, async (raw) => {
      body = raw;
      try {
        await request(clients);
        return 'decoded';
      } catch (error) {
        if (error instanceof ApiDecodeError) return 'refused';
        throw error;
      }
    });
    expect(run.otherThrows).toBe(0);
  });
});

describe.each(serverKeyCases)('request %s', (name, request, fixture, reference) => {
  it(`comes to what its reference makes of ${BODIES_PER_REQUEST} answers`, async () => {
    const run = await tally(
      `${name} (as its reference)`,
      valuesAround(fixture),
      BODIES_PER_REQUEST,
      async (value) => {
        body = JSON.stringify(value);
        const found = await requestOutcome(() => request(clients));
        expectSameOutcome(found, reference(JSON.parse(body)));
        return typeof found === 'string' ? 'refused' : 'decoded';
      },
    );
    expect(run.otherThrows).toBe(0);
  });
});
