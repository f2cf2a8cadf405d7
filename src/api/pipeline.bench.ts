// How much the client's answer pipeline (parse, key conversion, answer preparation, decode) costs
// over a bare JSON.parse of the same bytes, for the two heaviest answers the app receives.
import { apiActions, apiInstance } from './apiActions';
import {
  wireCatalogue,
  wireProductType,
  wireQuantityOption,
  wireStrengthOption,
} from './catalogue/fixtures';
import { wireOrder } from './orders/fixtures';
import { LIST_LIMIT } from './prepareAnswer';
import { recordRequests } from '../test/recordingAdapter';
import type { Wire } from './wireFixture';

const CATALOGUE_BYTES = 80_000;
const LONG_ORDER_LIST = 1000;
const CATALOGUE_TARGET = 3.0;
const ORDERS_TARGET = 3.0;

// Fixture generators: realistic answers built from the codec fixtures, never committed.

const optionValues = (optionId: number, count: number): Wire[] =>
  Array.from({ length: count }, (_, index) => ({
    id: optionId * 100 + index,
    title: `${20 + index * 5}`,
    subtitle: index % 2 ? 'Standard' : 'Premium finish',
    price: index * 7.5,
    icon_code: index % 3 ? null : `swatch_${index}`,
    sort_key: `${index}`,
  }));

const productType = (id: number): Wire => ({
  ...wireProductType,
  id,
  title: `Product type ${id}`,
  option_groups: Array.from({ length: 6 }, (_, group) => {
    const groupId = id * 10 + group;
    return {
      id: groupId,
      name: `group_${group}`,
      title: `Choose option group ${group}`,
      sort_key: `${group}`,
      options: [
        {
          ...wireStrengthOption,
          id: groupId * 10,
          name: `field_${group}`,
          values: optionValues(groupId * 10, 6),
        },
        { ...wireQuantityOption, id: groupId * 10 + 1 },
      ],
    };
  }),
});

/** A catalogue answer of about `bytes` bytes of JSON. */
const catalogueAnswer = (bytes: number): string => {
  const productTypes: Wire[] = [];
  let text = '';
  while (text.length < bytes) {
    productTypes.push(productType(productTypes.length + 1));
    text = JSON.stringify({ ...wireCatalogue, product_types: productTypes });
  }
  return text;
};

/** A list answer of `count` orders, each with its own ids and catalogue snapshot. */
const ordersAnswer = (count: number): string =>
  JSON.stringify(
    Array.from({ length: count }, (_, index) => ({
      ...wireOrder,
      id: 5000 + index,
      deliver_at: `2021-08-${String(1 + (index % 28)).padStart(2, '0')}T08:30:00.000+10:00`,
      location: { ...wireOrder.location, raw: `${index + 1} Ramsgate Ave, North Bondi NSW 2026` },
    })),
  );

// Measurement: the two sides alternate so that both see the same machine state; the medians of
// many rounds are compared.

const median = (samples: number[]) => {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
};

const milliseconds = () => Number(process.hrtime.bigint()) / 1e6;

const timeAsync = async (run: () => Promise<unknown>) => {
  const start = milliseconds();
  await run();
  return milliseconds() - start;
};

const compare = async (bytes: string, pipeline: () => Promise<unknown>, rounds: number) => {
  for (let warmUp = 0; warmUp < 20; warmUp += 1) {
    JSON.parse(bytes);
    await pipeline();
  }
  const parse: number[] = [];
  const full: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    parse.push(await timeAsync(async () => JSON.parse(bytes)));
    full.push(await timeAsync(pipeline));
  }
  return { parse: median(parse), pipeline: median(full), ratio: median(full) / median(parse) };
};

const transport = recordRequests(apiInstance);

const report = (
  name: string,
  size: string,
  result: Awaited<ReturnType<typeof compare>>,
  target: number,
) =>
  process.stdout.write(
    `${name} (${size}): JSON.parse ${result.parse.toFixed(3)} ms, pipeline ` +
      `${result.pipeline.toFixed(3)} ms, ratio ${result.ratio.toFixed(2)}x (target ${target}x)\n`,
  );

test('the catalogue answer costs at most 3.0x JSON.parse', async () => {
  const bytes = catalogueAnswer(CATALOGUE_BYTES);
  transport.reply(() => ({ status: 200, raw: bytes }));

  const result = await compare(
    bytes,
    () => apiActions.catalogue.fetchCatalogue('Bondi', '2026'),
    300,
  );

  report('catalogue', `${Math.round(bytes.length / 1000)} KB`, result, CATALOGUE_TARGET);
  expect(result.ratio).toBeLessThanOrEqual(CATALOGUE_TARGET);
});

// The client keeps only the first `LIST_LIMIT` orders of a list. The long list is measured whole
// (a benchmark option): cut, it would measure the decoding of 45 orders.
const keepingWholeLists = async <T>(run: () => Promise<T>): Promise<T> => {
  const option = apiInstance.interceptors.request.use((config) => ({
    ...config,
    listLimit: undefined,
  }));
  try {
    return await run();
  } finally {
    apiInstance.interceptors.request.eject(option);
  }
};

test.each([
  { count: LIST_LIMIT, rounds: 300, whole: false },
  { count: LONG_ORDER_LIST, rounds: 40, whole: true },
])('an answer of $count orders costs at most 3.0x JSON.parse', async ({ count, rounds, whole }) => {
  const bytes = ordersAnswer(count);
  transport.reply(() => ({ status: 200, raw: bytes }));
  const measure = whole ? keepingWholeLists : <T>(run: () => Promise<T>) => run();

  const result = await measure(async () => {
    expect((await apiActions.orders.fetchOrders()).right).toHaveLength(count);
    return compare(bytes, () => apiActions.orders.fetchOrders(), rounds);
  });

  report(
    'orders',
    `${count} orders${whole ? ' (the whole list)' : ''}, ${Math.round(bytes.length / 1000)} KB`,
    result,
    ORDERS_TARGET,
  );
  expect(result.ratio).toBeLessThanOrEqual(ORDERS_TARGET);
});
